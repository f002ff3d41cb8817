import React, { Suspense, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type RenderHTMLType from 'react-native-render-html';
import type { MixedStyleRecord } from 'react-native-render-html';

import { htmlSystemFonts, StyleFont } from '../constants/style_font';
import { openHtmlLink } from './components/open_html_link';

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
let loadedRenderer: typeof RenderHTMLType | undefined;
const renderer = import('react-native-render-html').then((module) => {
  loadedRenderer = module.default;
  return { default: module.default };
});
const LazyRenderer = React.lazy(() => renderer);

/** The service's rich texts of an event, sized to their content. */
export function EventHtml({ html, tagsStyles, onLinkPress, horizontalInset = 0 }: EventHtmlProps) {
  const { width } = useWindowDimensions();
  // A new object on every render makes the renderer rebuild and warn.
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          void onLinkPress?.(href);
        },
      },
    }),
    [onLinkPress],
  );
  const RenderHTML = loadedRenderer ?? LazyRenderer;
  return (
    <Suspense fallback={null}>
      <RenderHTML
        contentWidth={Math.max(0, width - horizontalInset)}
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
