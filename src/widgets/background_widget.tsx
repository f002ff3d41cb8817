import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BackdropImage } from './backdrop_image';

export type BackgroundWidgetProps = {
  /** A scrolling component, centred on the picture. */
  children: React.ReactNode;
};

/** The background picture, exactly as high as the screen, with its content centred on it. */
export function BackgroundWidget({ children }: BackgroundWidgetProps) {
  const { height } = useWindowDimensions();
  return (
    <BackdropImage
      source={require('../../assets/images/backgrounds/main.jpg')}
      resizeMode="cover"
      style={[styles.background, { height }]}
      testID="background-widget"
    >
      {children}
    </BackdropImage>
  );
}

const styles = StyleSheet.create({
  // Stretched across, so a scroll view inside keeps the full width.
  background: { width: '100%', justifyContent: 'center' },
});
