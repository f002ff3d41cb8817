import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePushPage } from '../navigation/root_navigation';
import { bannerFallback, CachedNetworkImage } from './cached_network_image';

export type ThumbnailNewsWidgetProps = {
  url: string;
  /** What a screen reader says for the picture: the news it belongs to. */
  label: string;
};

/** The picture of a news card; once it has loaded, a tap opens it full screen. */
export function ThumbnailNewsWidget({ url, label }: ThumbnailNewsWidgetProps) {
  const { push } = usePushPage();
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      onPress={() => push('PreviewImagesWidget', { url })}
      // Until the picture is there, a tap belongs to the card around it.
      disabled={!loaded}
      role="button"
      aria-label={label}
      aria-disabled={!loaded}
      style={styles.frame}
      testID="thumbnail-news"
    >
      <CachedNetworkImage
        url={url}
        style={styles.picture}
        resizeMode="cover"
        errorWidget={bannerFallback}
        onLoad={() => setLoaded(true)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 110,
    alignSelf: 'stretch',
    minHeight: 110,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
