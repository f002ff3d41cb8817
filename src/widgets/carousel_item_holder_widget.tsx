import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Warna } from '../constants/warna';
import { bannerFallback, CachedNetworkImage } from './cached_network_image';

export type CarouselItemHolderWidgetProps = {
  url: string;
  /** What a screen reader says for the tile: the banner's title. */
  label: string;
  onPress: () => void;
  /** False for a copy hidden from the reader, which the keyboard must not reach either. */
  focusable?: boolean;
};

/** A banner tile of the carousel. */
export function CarouselItemHolderWidget({
  url,
  label,
  onPress,
  focusable = true,
}: CarouselItemHolderWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      focusable={focusable}
      role="button"
      aria-label={label}
      style={[styles.tile, Warna.shadowContainer]}
      testID="carousel-item"
    >
      <View style={styles.clip}>
        <CachedNetworkImage
          url={url}
          style={styles.picture}
          resizeMode="cover"
          errorWidget={bannerFallback}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 5, borderRadius: 10, backgroundColor: '#FFFFFF' },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
