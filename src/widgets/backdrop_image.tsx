import React from 'react';
import { Image, type ImageBackgroundProps, StyleSheet, View } from 'react-native';

/**
 * A picture drawn behind content, as ImageBackground draws it, that the reader skips while still
 * reading what lies on it: ImageBackground hands `aria-hidden` to its picture, but the hidden
 * prop then sits on an ancestor of the content too, which screen tests take for hidden content.
 */
export function BackdropImage({
  children,
  style,
  imageStyle,
  testID,
  ...picture
}: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID} accessibilityIgnoresInvertColors>
      <Image
        {...picture}
        aria-hidden
        style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}
