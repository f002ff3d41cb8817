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

/**
 * The glyph of an icon without a label, as an element: an icon that never changes can be made
 * once and shared, without an AppIcon component in every place that draws it.
 */
export function appIconGlyph({
  codePoint,
  size = 24,
  color = '#000',
  weight,
}: Omit<AppIconProps, 'accessibilityLabel'>): React.ReactElement {
  const glyph = glyphFor(codePoint);
  const Glyph = glyph.icon;
  return (
    <Glyph
      size={size}
      color={color}
      weight={weight ?? glyph.weight ?? 'regular'}
      testID={`icon-${codePoint}`}
    />
  );
}

export function AppIcon({ accessibilityLabel, ...glyph }: AppIconProps) {
  const drawn = appIconGlyph(glyph);
  if (accessibilityLabel == null) return drawn;
  // Phosphor's icons take no accessibility props, so a labelled icon gets a wrapper that carries them.
  return (
    <View accessible role="img" aria-label={accessibilityLabel}>
      {drawn}
    </View>
  );
}
