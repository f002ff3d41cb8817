import React, { useEffect, useMemo, useState } from 'react';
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

// The renderer and its parsers are large: they are fetched with the first page that can show a
// rich text, not with the app's first load; once here, texts render at once. On the web that
// fetch is a script of its own, made while the page's code is evaluated, often in the background:
// when it fails (offline for a moment) nobody waits for it, so it is caught here, and the next
// text shown asks again.
let loadedRenderer: typeof RenderHTMLType | undefined;
let pendingRenderer: Promise<typeof RenderHTMLType> | undefined;
function fetchRenderer(): Promise<typeof RenderHTMLType> {
  return (pendingRenderer ??= import('react-native-render-html').then(
    (module) => (loadedRenderer = module.default),
    (error: unknown) => {
      pendingRenderer = undefined;
      throw error;
    },
  ));
}
fetchRenderer().catch(() => undefined);

/** Whether the renderer is here; a text shown before it is asks for it and waits, showing nothing. */
function useRendererHere(): boolean {
  const [here, setHere] = useState(() => loadedRenderer !== undefined);
  useEffect(() => {
    if (here || loadedRenderer) return;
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
  return here || loadedRenderer !== undefined;
}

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
  const here = useRendererHere();
  const RenderHTML = loadedRenderer;
  if (!here || !RenderHTML) return null;
  return (
    <RenderHTML
      contentWidth={Math.max(0, width - horizontalInset)}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={htmlSystemFonts}
      renderersProps={renderersProps}
    />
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
