import React from 'react';
import { View } from 'react-native';

import { glyphFor } from '../constants/icon_glyphs';

export type AppIconProps = {
  codePoint: number;
  size?: number;
  color?: string;
  weight?: 'regular' | 'bold' | 'fill';
  accessibilityLabel?: string;
};

export function AppIcon({
  codePoint,
  size = 24,
  color = '#000',
  weight,
  accessibilityLabel,
}: AppIconProps) {
  const glyph = glyphFor(codePoint);
  const Glyph = glyph.icon;
  const drawn = (
    <Glyph
      size={size}
      color={color}
      weight={weight ?? glyph.weight ?? 'regular'}
      testID={`icon-${codePoint}`}
    />
  );
  if (accessibilityLabel == null) return drawn;
  // Phosphor's icons take no accessibility props, so a labelled icon gets a wrapper that carries them.
  return (
    <View accessible role="img" aria-label={accessibilityLabel}>
      {drawn}
    </View>
  );
}
