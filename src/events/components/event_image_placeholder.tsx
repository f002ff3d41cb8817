import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** The picture in place of an event banner or speaker photo that failed to load. */
export function eventImagePlaceholder(): React.ReactNode {
  return (
    <Image
      source={require('../../../assets/images/img-placeholder-event.jpg')}
      style={styles.cover}
      resizeMode="cover"
      testID="event-image-placeholder"
    />
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });
