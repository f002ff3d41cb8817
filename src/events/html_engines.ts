import { isValidElement } from 'react';
import type * as RenderHtmlModule from 'react-native-render-html';

import { htmlSystemFonts, StyleFont } from '../constants/style_font';
import { whenIdle } from '../helpers/when_idle';

type Renderer = typeof RenderHtmlModule;
type Engine = RenderHtmlModule.TRenderEngine;
type TDocument = RenderHtmlModule.TDocument;
/** The styles a rich text is drawn with; the fonts are the app's for every look. */
export type HtmlLook = RenderHtmlModule.MixedStyleRecord;

type EngineConfig = RenderHtmlModule.TRenderEngineConfig;
/**
 * Texts under a group got their engine from the provider the group mounted with the look alone; a
 * text alone got its own from the renderer's component, whose provider also got the provider's
 * defaults (among them the styles of links, emphasis and lists) where its build fills them in.
 * Each kind keeps an engine of its own, so every text looks as it did.
 */
export type LookKind = 'grouped' | 'alone';

// An engine is built from its settings alone, and a text's tree from its engine and its html
// alone: built once, both serve every page that shows them again, instead of each page open
// building its own engine and each text its own tree.
const engines = { grouped: new Map<HtmlLook, Engine>(), alone: new Map<HtmlLook, Engine>() };
let enginesBuilt = 0;

/** The trees of the texts shown last, oldest first; a few hundred cover every page's texts. */
const trees = new Map<string, TDocument>();
export const treesKept = 300;

function cachedTree(engine: Engine, id: number, html: string): TDocument {
  const key = `${id}\u0000${html}`;
  let tree = trees.get(key);
  if (tree) {
    trees.delete(key);
  } else {
    tree = engine.buildTTree(html);
    if (trees.size >= treesKept) trees.delete(trees.keys().next().value!);
  }
  trees.set(key, tree);
  return tree;
}

/** The settings the renderer's provider gets for a look, as it got them when mounted per page. */
function engineConfig(renderer: Renderer, look: HtmlLook, kind: LookKind): EngineConfig {
  const config = { tagsStyles: look, systemFonts: htmlSystemFonts };
  if (kind === 'grouped') return config;
  // The renderer's component has no hooks: the provider element it returns shows what it hands
  // the provider, with the provider's defaults wherever the platform's build of it fills them in.
  const rendered = renderer.default({ ...config, source: { html: '' }, contentWidth: 0 });
  const provider = (rendered.props as { children?: unknown }).children;
  if (isValidElement(provider) && provider.type === renderer.TRenderEngineProvider) {
    const { children: _, ...handed } = provider.props as EngineConfig & { children?: unknown };
    return handed;
  }
  return { ...renderer.TRenderEngineProvider.defaultProps, ...config };
}

/** The one engine of a look, whose trees are kept. */
export function lookEngine(renderer: Renderer, look: HtmlLook, kind: LookKind): Engine {
  let engine = engines[kind].get(look);
  if (!engine) {
    const own = renderer.buildTREFromConfig(engineConfig(renderer, look, kind));
    const id = enginesBuilt++;
    // The renderer asks its engine for the tree of an inline html by buildTTree; the rest of the
    // engine (its element models, the trees of a parsed document) is the one it built.
    engine = Object.create(own, {
      buildTTree: { value: (html: string) => cachedTree(own, id, html) },
    }) as Engine;
    engines[kind].set(look, engine);
  }
  return engine;
}

const appLooks = Object.values(StyleFont).filter((style): style is HtmlLook => 'body' in style);

const kinds: LookKind[] = ['grouped', 'alone'];

// Built once in an idle moment, a text of the usual markup has the parser's and the styles' code
// compiled before the first page that shows a rich text needs it.
const usualMarkup =
  '<p>Sesi <strong>pembuka</strong>, <em>materi</em> dan <a href="https://tarvik.example">tautan</a>.<br></p><ul><li>Satu</li></ul>';

/**
 * Builds the engines of the app's looks in idle moments, as many as each moment holds, so that no
 * page open does; then builds the usual markup's tree once.
 */
export function buildLooksWhenIdle(renderer: Renderer): void {
  const steps = [
    ...appLooks.flatMap((look) => kinds.map((kind) => () => lookEngine(renderer, look, kind))),
    () => lookEngine(renderer, appLooks[0], kinds[0]).buildTTree(usualMarkup),
  ];
  let next = 0;
  const run = (timeLeft: () => number) => {
    do steps[next++]();
    while (next < steps.length && timeLeft() > 4);
    if (next < steps.length) whenIdle(run);
  };
  whenIdle(run);
}
