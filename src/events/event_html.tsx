import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { htmlSystemFonts } from '../constants/style_font';

export type EventHtmlProps = {
  html: string;
  tagsStyles: MixedStyleRecord;
  /** Without one, a tapped link does nothing. */
  onLinkPress?: (href: string) => unknown;
  /** Space the text leaves at its sides, so images and tables fit the width. */
  horizontalInset?: number;
};

/** The service's rich texts of an event, sized to their content. */
export function EventHtml({ html, tagsStyles, onLinkPress, horizontalInset = 0 }: EventHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.max(0, width - horizontalInset)}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={htmlSystemFonts}
      renderersProps={{
        a: {
          onPress: (_event, href) => {
            void onLinkPress?.(href);
          },
        },
      }}
    />
  );
}

/** The description as the screens show it: no line breaks and no empty paragraphs. */
export function cleanDeskripsi(html: string): string {
  return html.split('\n').join('').split('<p>&nbsp;</p>').join('');
}
