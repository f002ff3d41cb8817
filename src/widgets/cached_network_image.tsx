import React, { useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type DownloadProgress, imageCache } from '../services/platform/image_cache';
import { DownloadProgressWidget } from './download_progress_widget';

export type CachedNetworkImageProps = {
  url: string;
  /** Size and shape of the frame; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Shown while the picture downloads; the default is the shared download-progress ring. */
  placeholder?: (progress: DownloadProgress) => React.ReactNode;
  /** Shown when the picture cannot be had; nothing by default. */
  errorWidget?: () => React.ReactNode;
  onLoad?: () => void;
};

type Phase =
  | { kind: 'downloading'; progress: DownloadProgress }
  | { kind: 'drawing'; uri: string; progress: DownloadProgress }
  | { kind: 'shown'; uri: string }
  | { kind: 'failed' };

const starting: Phase = { kind: 'downloading', progress: undefined };

const bannerPicture = require('../../assets/images/backgrounds/banner.jpg');

/** The banner picture, shown where a network picture cannot be had. */
export const bannerFallback = () => (
  <Image source={bannerPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
);

const progressOf = (phase: Phase): DownloadProgress =>
  phase.kind === 'downloading' || phase.kind === 'drawing' ? phase.progress : 1;

const knownUri = (url: string) => imageCache().known?.(url);

// Drawn in the first render when the address needs no wait: the same ring shows over the picture
// until it has loaded, as after a download, one render sooner.
const startFor = (url: string): Phase => {
  const uri = knownUri(url);
  return uri === undefined ? starting : { kind: 'drawing', uri, progress: undefined };
};

/** A network picture drawn from the image cache, with its download progress and error state. */
export function CachedNetworkImage({
  url,
  style,
  resizeMode = 'cover',
  placeholder,
  errorWidget,
  onLoad,
}: CachedNetworkImageProps) {
  // The phase belongs to one address; a new address starts over as downloading, or as drawing
  // when the cache knows its file without a wait.
  const [state, setState] = useState<{ url: string; phase: Phase }>(() => ({
    url,
    phase: startFor(url),
  }));
  const phase = state.url === url ? state.phase : startFor(url);
  const setPhase = (next: Phase) => setState({ url, phase: next });

  useEffect(() => {
    if (knownUri(url) !== undefined) return;
    let live = true;
    const update = (next: (p: Phase) => Phase) => {
      if (live) setState((s) => ({ url, phase: next(s.url === url ? s.phase : starting) }));
    };
    imageCache()
      .resolve(url, (progress) =>
        update((p) => (p.kind === 'downloading' ? { kind: 'downloading', progress } : p)),
      )
      .then(
        (uri) => update((p) => ({ kind: 'drawing', uri, progress: progressOf(p) })),
        () => update(() => ({ kind: 'failed' })),
      );
    return () => {
      live = false;
    };
  }, [url]);

  if (phase.kind === 'failed') {
    return (
      <View style={[styles.frame, style]} testID="cached-image-error">
        {errorWidget?.()}
      </View>
    );
  }

  const uri = phase.kind === 'downloading' ? undefined : phase.uri;
  return (
    <View style={[styles.frame, style]}>
      {uri ? (
        <Image
          testID="cached-image"
          source={{ uri }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            setPhase({ kind: 'shown', uri });
            onLoad?.();
          }}
          onError={() => setPhase({ kind: 'failed' })}
        />
      ) : null}
      {phase.kind === 'shown' ? null : placeholder ? (
        <View style={styles.placeholder} testID="cached-image-placeholder">
          {placeholder(progressOf(phase))}
        </View>
      ) : (
        // The shared ring covers the frame itself, without a view of its own around it.
        <DownloadProgressWidget
          progress={progressOf(phase)}
          style={styles.placeholder}
          testID="cached-image-placeholder"
        />
      )}
    </View>
  );
}

const roundFrames = new Map<number, ViewStyle>();

/**
 * A round frame of `size`, made once per size: a made style is drawn on the web from a class,
 * where a style object made anew in each render is worked out again for every picture.
 */
export function roundFrame(size: number): ViewStyle {
  let frame = roundFrames.get(size);
  if (!frame) {
    frame = StyleSheet.create({
      round: { width: size, height: size, borderRadius: size / 2 },
    }).round;
    roundFrames.set(size, frame);
  }
  return frame;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
