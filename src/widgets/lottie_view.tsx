/*
 * Draws a Lottie animation with lottie-react-native, looping and starting by itself unless told
 * otherwise, scaled to fit whole inside the styled box. The web variant takes the same props type.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = {
  // A Lottie JSON file, as `require('…/animation.json')` gives it.
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
};

export function LottieAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
    />
  );
}
