/*
 * Checks that rich texts reuse engines and parsed trees without changing what is drawn. Spies on
 * the renderer's engine builder and tree builder count the work done when texts are shown again,
 * alone or under a group. The later tests compare the drawn output with the renderer's own
 * components and press a link. Engines are kept between mounts, so what one test has rendered can
 * already be there for the next.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import type * as RenderHtmlModule from 'react-native-render-html';

import { htmlSystemFonts, StyleFont } from '../constants/style_font';
import { EventHtml, EventHtmlGroup } from './event_html';

// The renderer's engine builder, as the renderer's own provider calls it.
const engineBuild = jest.requireActual<{ default: (config: object) => unknown }>(
  'react-native-render-html/lib/commonjs/helpers/buildTREFromConfig',
);

let renderer: typeof RenderHtmlModule;
// A text draws nothing until the renderer has loaded, and a group looks for it only when it
// mounts, so the tests, which query right after render, need the import finished first.
beforeAll(async () => {
  // The renderer the screens wait for, here before the texts mount.
  renderer = await import('react-native-render-html');
});

describe('rich texts of one look under a group', () => {
  let build: jest.SpiedFunction<typeof engineBuild.default>;
  beforeEach(() => {
    build = jest.spyOn(engineBuild, 'default');
  });
  afterEach(() => build.mockRestore());

  it.each([
    ['of its look', StyleFont.htmlBodyColor12],
    // A text of another look renders with that look's engine, not the group's.
    ['of another look', StyleFont.htmlBodyColor12Italic],
  ])('%s each show their text, and a page opened again builds no engine', (_name, look) => {
    const page = () => (
      <EventHtmlGroup tagsStyles={StyleFont.htmlBodyColor12}>
        <EventHtml html="<p>Sesi Pembuka</p>" tagsStyles={look} />
        <EventHtml html="<p>Sesi Penutup</p>" tagsStyles={look} />
      </EventHtmlGroup>
    );
    // The first mount may build engines, both for the looks and through the renderer's own
    // provider, which is called once to get at its context. Clearing the spy afterwards leaves
    // only the second mount to be counted.
    render(page()).unmount();
    build.mockClear();
    render(page());
    expect(screen.getByText('Sesi Pembuka')).toBeTruthy();
    expect(screen.getByText('Sesi Penutup')).toBeTruthy();
    expect(build).not.toHaveBeenCalled();
  });
});

describe('the trees of rich texts', () => {
  let trees: jest.SpiedFunction<RenderHtmlModule.TRenderEngine['buildTTree']>;
  beforeEach(() => {
    // Spying on the prototype also catches engines that were built before this test and kept.
    trees = jest.spyOn(renderer.TRenderEngine.prototype, 'buildTTree');
  });
  afterEach(() => trees.mockRestore());
  // Counts by markup, so trees built for other texts do not matter.
  const built = (html: string) => trees.mock.calls.filter(([h]) => h === html).length;

  const html = '<p>Materi <strong>Hari Pertama</strong></p>';
  const look = StyleFont.htmlTitleColor14;
  const text = <EventHtml html={html} tagsStyles={look} />;
  // Both cases use the same markup and look, yet each expects one build: a grouped text does not
  // take over the tree of a lone one, since the two ask for engines of different kinds.
  it.each([
    ['alone', false],
    ['under a group', true],
  ])('are built once for a text shown again, and twice at once, %s', (_name, grouped) => {
    const page = (texts: React.ReactNode) =>
      grouped ? <EventHtmlGroup tagsStyles={look}>{texts}</EventHtmlGroup> : <>{texts}</>;
    render(page(text)).unmount();
    // Three mounts in all, one before and two together, must share a single tree, so it has to
    // outlive the unmount above.
    render(page([text, text].map((t, i) => <React.Fragment key={i}>{t}</React.Fragment>)));
    expect(screen.getAllByText('Hari Pertama')).toHaveLength(2);
    expect(built(html)).toBe(1);
  });

  it('are built anew for another look, which the text then shows', () => {
    // Its own markup, not the outer one: that may already have a kept tree for htmlTitleColor14,
    // and the count below would then be 1 instead of 2.
    const html = '<p>Kategori Terbaik</p>';
    const text = (look: RenderHtmlModule.MixedStyleRecord) => (
      <EventHtml html={html} tagsStyles={look} />
    );
    const { rerender } = render(text(StyleFont.htmlTitleColor14));
    // The text stays mounted while its look changes, so this also shows that the engine is chosen
    // anew on each render.
    rerender(text(StyleFont.htmlTitleColor14BoldWhite));
    expect(built(html)).toBe(2);
    expect(screen.getByText('Kategori Terbaik')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('a rich text', () => {
  const html =
    '<p>Buka <a href="https://tarvik.example/materi">tautan</a>, <em>lalu</em> <strong>baca</strong></p><ul><li>Satu</li></ul>';
  // The full window width, which is what EventHtml works out when no horizontalInset is given.
  const contentWidth = Dimensions.get('window').width;
  const config = (look: RenderHtmlModule.MixedStyleRecord) => ({
    tagsStyles: look,
    systemFonts: htmlSystemFonts,
  });
  const renderersProps = { a: { onPress: () => undefined } };
  // What the texts were drawn with before their engines were kept: the renderer's own component
  // for a text alone, the renderer's providers mounted by the group for the texts under it.
  const byItself = (look: RenderHtmlModule.MixedStyleRecord) => (
    <renderer.default
      contentWidth={contentWidth}
      source={{ html }}
      {...config(look)}
      renderersProps={renderersProps}
    />
  );
  const byProviders = (look: RenderHtmlModule.MixedStyleRecord) => (
    <renderer.TRenderEngineProvider {...config(look)}>
      <renderer.RenderHTMLConfigProvider renderersProps={renderersProps}>
        <renderer.RenderHTMLSource contentWidth={contentWidth} source={{ html }} />
      </renderer.RenderHTMLConfigProvider>
    </renderer.TRenderEngineProvider>
  );

  // The last column is the reference to match. A text whose look differs from its group's gets a
  // scope of its own, so it is held against the lone component, not the shared providers.
  it.each([
    ['alone', StyleFont.htmlJustifyBodyColor14, undefined, byItself],
    [
      'under a group of its look',
      StyleFont.htmlBodyColor12,
      StyleFont.htmlBodyColor12,
      byProviders,
    ],
    [
      'of another look under a group',
      StyleFont.htmlKategoriVoting,
      StyleFont.htmlBodyColor12,
      byItself,
    ],
  ])('%s shows what the renderer showed', (_name, look, groupLook, before) => {
    const own = render(before(look)).toJSON();
    // Text and group must get this same function: EventHtml compares handlers by identity, and two
    // equal-looking ones would send the text to its own scope, leaving the grouped path untested.
    const onLinkPress = () => undefined;
    const text = <EventHtml html={html} tagsStyles={look} onLinkPress={onLinkPress} />;
    const ours = render(
      groupLook ? (
        <EventHtmlGroup tagsStyles={groupLook} onLinkPress={onLinkPress}>
          {text}
        </EventHtmlGroup>
      ) : (
        text
      ),
    ).toJSON();
    // JSON.stringify leaves out function props, so the differing press handlers do not count;
    // structure, styles and texts do.
    expect(JSON.stringify(ours)).toBe(JSON.stringify(own));
  });

  it.each([
    ['alone', undefined],
    ['under a group', StyleFont.htmlBodyColor12],
  ])('%s hands a tapped link to its handler', async (_name, groupLook) => {
    const onLinkPress = jest.fn();
    const look = StyleFont.htmlBodyColor12;
    const text = <EventHtml html={html} tagsStyles={look} onLinkPress={onLinkPress} />;
    render(
      groupLook ? (
        <EventHtmlGroup tagsStyles={groupLook} onLinkPress={onLinkPress}>
          {text}
        </EventHtmlGroup>
      ) : (
        text
      ),
    );
    // The press passes through the renderer's "a" handler, which drops the event and hands on only
    // the address. In the grouped case that handler comes from the group's providers, as the text
    // adds none.
    await userEvent.press(screen.getByText('tautan'));
    expect(onLinkPress).toHaveBeenCalledWith('https://tarvik.example/materi');
  });
});
