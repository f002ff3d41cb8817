import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Warna } from '../constants/warna';
import { CachedNetworkImage } from './cached_network_image';
import { DownloadProgressWidget } from './download_progress_widget';

export type CarouselItemHolderWidgetProps = {
  url: string;
  onPress: () => void;
};

const bannerPicture = require('../../assets/images/backgrounds/banner.jpg');

/** A banner tile of the carousel. */
export function CarouselItemHolderWidget({ url, onPress }: CarouselItemHolderWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, Warna.shadowContainer]}
      testID="carousel-item"
    >
      <View style={styles.clip}>
        <CachedNetworkImage
          url={url}
          style={styles.picture}
          resizeMode="cover"
          placeholder={(progress) => <DownloadProgressWidget progress={progress} />}
          errorWidget={() => (
            <Image source={bannerPicture} style={styles.picture} resizeMode="cover" />
          )}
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
