import React, {
  createContext,
  createElement,
  type ElementType,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type * as RenderHtmlModule from 'react-native-render-html';

import { StyleFont } from '../constants/style_font';
import { whenIdle } from '../helpers/when_idle';
import { openHtmlLink } from './components/open_html_link';
import { buildLooksWhenIdle, type HtmlLook, lookEngine, type LookKind } from './html_engines';

type Renderer = typeof RenderHtmlModule;
type Engine = RenderHtmlModule.TRenderEngine;

export type EventHtmlProps = {
  html: string;
  tagsStyles: HtmlLook;
  /** Without one, a tapped link does nothing. */
  onLinkPress?: (href: string) => unknown;
  /** Space the text leaves at its sides, so images and tables fit the width. */
  horizontalInset?: number;
};

// The renderer and its parsers are large: they are fetched with the first page that can show a
// rich text, not with the app's first load; once here, texts render at once. On the web that
// fetch is a script of its own, made while the page's code is evaluated, often in the background:
// when it fails (offline for a moment) nobody waits for it, so it is caught here, and the next
// text shown asks again.
let loaded: Renderer | undefined;
let pendingRenderer: Promise<Renderer> | undefined;
function fetchRenderer(): Promise<Renderer> {
  return (pendingRenderer ??= import('react-native-render-html').then(
    (module) => {
      loaded = module;
      buildLooksWhenIdle(module);
      return module;
    },
    (error: unknown) => {
      pendingRenderer = undefined;
      throw error;
    },
  ));
}

// Metro makes this call a fetch of the module's script that leaves the module unevaluated.
declare function __prefetchImport(module: 'react-native-render-html'): void;

// On the web, evaluating the renderer's script is one long task (about 180 ms on a slow phone),
// which a tap that lands in it waits out. Its script is asked for at once, as before, but
// evaluated in an idle moment, or as soon as a text needs it, whichever comes first. Asked for in
// the first idle moment, the script has often not come yet and would be evaluated on arrival,
// whatever else is going on then: the second moment usually finds it here. A text never waits
// longer for it: one that needs it before then found the thread busy all along, where evaluating
// it earlier would only have pushed that work back. The phones' bundle holds the renderer, which
// is evaluated with the first page that shows a rich text.
if (Platform.OS === 'web') {
  __prefetchImport('react-native-render-html');
  whenIdle(() => whenIdle(() => void fetchRenderer().catch(() => undefined)));
} else {
  fetchRenderer().catch(() => undefined);
}

/** Whether the renderer is here; a text shown before it is asks for it and waits, showing nothing. */
function useRendererHere(): boolean {
  const [here, setHere] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (here || loaded) return;
    let gone = false;
    fetchRenderer().then(
      () => {
        if (!gone) setHere(true);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [here]);
  return here || loaded !== undefined;
}

// A new object on every render makes the renderer rebuild and warn.
function useRenderersProps(onLinkPress: EventHtmlProps['onLinkPress']) {
  return useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          void onLinkPress?.(href);
        },
      },
    }),
    [onLinkPress],
  );
}

type EngineScope = ElementType<{ value: Engine; children?: ReactNode }>;

/** The renderer's own provider of an engine to the texts under it, once one has been rendered. */
let engineScope: EngineScope | undefined;

/**
 * The renderer's provider builds an engine on every mount, and keeps the context it hands the
 * engine down by to itself. Rendered once, it shows the element it provides the engine with; from
 * then on each look's one engine goes down through that element's type.
 */
function FirstEngineScope({ renderer, engine, children }: ScopeProps & { engine: Engine }) {
  // Called as a function, its hooks are this component's, the same on every render; the engine
  // it builds is left unused.
  const { type } = renderer.TRenderEngineProvider({ children });
  engineScope ??= type as EngineScope;
  return createElement(type as EngineScope, { value: engine }, children);
}

type ScopeProps = { renderer: Renderer; children: ReactNode };

/** Under it, the rich texts of one look render with that look's engine and link taps. */
function LookScope({
  renderer,
  look,
  kind,
  onLinkPress,
  children,
}: ScopeProps & { look: HtmlLook; kind: LookKind; onLinkPress: EventHtmlProps['onLinkPress'] }) {
  const renderersProps = useRenderersProps(onLinkPress);
  // Decided once: another provider put in later would mount the texts under it anew.
  const [scope] = useState(() => engineScope);
  const engine = lookEngine(renderer, look, kind);
  const { RenderHTMLConfigProvider } = renderer;
  const config = (
    <RenderHTMLConfigProvider renderersProps={renderersProps}>{children}</RenderHTMLConfigProvider>
  );
  if (scope) return createElement(scope, { value: engine }, config);
  return (
    <FirstEngineScope renderer={renderer} engine={engine}>
      {config}
    </FirstEngineScope>
  );
}

type Group = Pick<EventHtmlProps, 'tagsStyles' | 'onLinkPress'>;
const HtmlGroup = createContext<Group | undefined>(undefined);

/**
 * The rich texts of one look under it share one set of the renderer's providers: mounted for each
 * text, they cost more than most texts take to render. Mounted before the renderer has come, it
 * leaves each text to render on its own. Only the innermost group counts: a text of another look
 * under it renders on its own.
 */
export function EventHtmlGroup({
  tagsStyles,
  onLinkPress,
  children,
}: Group & { children: React.ReactNode }) {
  const group = useMemo(() => ({ tagsStyles, onLinkPress }), [tagsStyles, onLinkPress]);
  // Decided once: providers put in around the texts later would mount the list under them anew.
  const [renderer] = useState(loaded);
  if (!renderer) return children;
  return (
    <LookScope renderer={renderer} look={tagsStyles} kind="grouped" onLinkPress={onLinkPress}>
      <HtmlGroup.Provider value={group}>{children}</HtmlGroup.Provider>
    </LookScope>
  );
}

/** The service's rich texts of an event, sized to their content. */
export function EventHtml({ html, tagsStyles, onLinkPress, horizontalInset = 0 }: EventHtmlProps) {
  const { width } = useWindowDimensions();
  const group = useContext(HtmlGroup);
  const here = useRendererHere();
  const contentWidth = Math.max(0, width - horizontalInset);
  if (!here || !loaded) return null;
  const text = <loaded.RenderHTMLSource contentWidth={contentWidth} source={{ html }} />;
  if (group?.tagsStyles === tagsStyles && group.onLinkPress === onLinkPress) return text;
  return (
    <LookScope renderer={loaded} look={tagsStyles} kind="alone" onLinkPress={onLinkPress}>
      {text}
    </LookScope>
  );
}

/** The description as the screens show it: no line breaks and no empty paragraphs. */
export function cleanDeskripsi(html: string): string {
  return html.split('\n').join('').split('<p>&nbsp;</p>').join('');
}

/** An event's description, when it has one, with its links handed to outside apps. */
export function EventDeskripsi({ html }: { html: string | undefined }) {
  const deskripsi = html ? cleanDeskripsi(html) : '';
  if (!deskripsi) return null;
  return (
    <View style={styles.deskripsi} testID="event-deskripsi">
      <EventHtml
        html={deskripsi}
        tagsStyles={StyleFont.htmlJustifyBodyColor14}
        onLinkPress={openHtmlLink}
        horizontalInset={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({ deskripsi: { marginTop: 14 } });
