import React from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

export type BackgroundWidgetProps = {
  /** A scrolling component, centred on the picture. */
  children: React.ReactNode;
};

/** The background picture, exactly as high as the screen, with its content centred on it. */
export function BackgroundWidget({ children }: BackgroundWidgetProps) {
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      source={require('../../assets/images/backgrounds/main.jpg')}
      resizeMode="cover"
      style={[styles.background, { height }]}
      testID="background-widget"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Stretched across, so a scroll view inside keeps the full width.
  background: { width: '100%', justifyContent: 'center' },
});
