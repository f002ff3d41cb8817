/*
 * Draws a news category as a rounded chip that acts as a tab. The caller owns the selection: a tap
 * only runs `onPress`, and the colours change when `selected` comes back different.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../constants/warna';
import { AppText } from './text';

export type CarouselNewsCategoryHolderWidgetProps = {
  /**
   * Left out, the chip keeps its shape with an empty text and an empty accessibility label.
   */
  name?: string;
  selected: boolean;
  /**
   * Space after the chip, 0 by default, so a row can set its own gaps.
   */
  marginRight?: number;
  onPress: () => void;
};

/** A news category chip. */
export function CarouselNewsCategoryHolderWidget({
  name,
  selected,
  marginRight = 0,
  onPress,
}: CarouselNewsCategoryHolderWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      aria-label={name ?? ''}
      style={[
        styles.pill,
        { marginRight, backgroundColor: selected ? AppColors.primary : '#FFFFFF' },
      ]}
    >
      <AppText
        style={[styles.text, { color: selected ? '#FFFFFF' : AppColors.primary }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 7,
    maxWidth: 200,
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: '500' },
});
