import React, { createContext, Suspense, useContext, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type * as RenderHtmlModule from 'react-native-render-html';

import { htmlSystemFonts, StyleFont } from '../constants/style_font';
import { openHtmlLink } from './components/open_html_link';

type MixedStyleRecord = RenderHtmlModule.MixedStyleRecord;

export type EventHtmlProps = {
  html: string;
  tagsStyles: MixedStyleRecord;
  /** Without one, a tapped link does nothing. */
  onLinkPress?: (href: string) => unknown;
  /** Space the text leaves at its sides, so images and tables fit the width. */
  horizontalInset?: number;
};

// The renderer and its parsers are large: they are fetched when the first screen with a rich text
// is opened, not with the app's first load. Once here, texts render without suspending.
let loaded: typeof RenderHtmlModule | undefined;
const renderer = import('react-native-render-html').then((module) => {
  loaded = module;
  return { default: module.default };
});
const LazyRenderer = React.lazy(() => renderer);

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

type Group = Pick<EventHtmlProps, 'tagsStyles' | 'onLinkPress'>;
const HtmlGroup = createContext<Group | undefined>(undefined);

/**
 * The rich texts of one look under it share one render engine: built for each text, the engine
 * costs more than most texts take to render. Mounted before the renderer has come, it leaves each
 * text to render on its own. Only the innermost group counts: a text of another look under it
 * renders on its own.
 */
export function EventHtmlGroup({
  tagsStyles,
  onLinkPress,
  children,
}: Group & { children: React.ReactNode }) {
  const renderersProps = useRenderersProps(onLinkPress);
  const group = useMemo(() => ({ tagsStyles, onLinkPress }), [tagsStyles, onLinkPress]);
  // Decided once: providers put in around the texts later would mount the list under them anew.
  const [module] = useState(loaded);
  if (!module) return children;
  const { TRenderEngineProvider, RenderHTMLConfigProvider } = module;
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={htmlSystemFonts}>
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <HtmlGroup.Provider value={group}>{children}</HtmlGroup.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** The service's rich texts of an event, sized to their content. */
export function EventHtml({ html, tagsStyles, onLinkPress, horizontalInset = 0 }: EventHtmlProps) {
  const { width } = useWindowDimensions();
  const renderersProps = useRenderersProps(onLinkPress);
  const group = useContext(HtmlGroup);
  const contentWidth = Math.max(0, width - horizontalInset);
  if (loaded && group?.tagsStyles === tagsStyles && group.onLinkPress === onLinkPress) {
    return <loaded.RenderHTMLSource contentWidth={contentWidth} source={{ html }} />;
  }
  const RenderHTML = loaded?.default ?? LazyRenderer;
  return (
    <Suspense fallback={null}>
      <RenderHTML
        contentWidth={contentWidth}
        source={{ html }}
        tagsStyles={tagsStyles}
        systemFonts={htmlSystemFonts}
        renderersProps={renderersProps}
      />
    </Suspense>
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
