/*
 * Shows a speaker's photo cropped to a circle of the given size, with the address built by
 * speakerPhotoUrl and the event placeholder in its place when the image fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImage, roundFrame } from '../../widgets/cached_network_image';
import { eventImagePlaceholder } from '../components/event_image_placeholder';
import { speakerPhotoUrl } from './speaker_texts';

/** A speaker's photo in a circle, the event placeholder when it cannot be had. */
export function SpeakerAvatar({ foto, size = 44 }: { foto: string | undefined; size?: number }) {
  return (
    <View style={[styles.circle, roundFrame(size)]}>
      <CachedNetworkImage
        url={speakerPhotoUrl(foto)}
        style={StyleSheet.absoluteFill}
        errorWidget={eventImagePlaceholder}
      />
    </View>
  );
}

/**
 * Clips the absolutely filled image to the round frame; the grey shows until something covers it.
 */
const styles = StyleSheet.create({ circle: { overflow: 'hidden', backgroundColor: '#EEEEEE' } });
