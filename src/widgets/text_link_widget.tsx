/*
 * Puts a lead-in and a highlighted ending into one pressable with the role of a link. The ending
 * is nested inside the other text, so the two flow as one run and a tap on either counts.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../constants/warna';
import { AppText } from './text';

export type TextLinkWidgetProps = {
  onPress: () => void;
  text: string;
  linkText: string;
};

/** "text link" on one centred line; the whole line is the link. */
export function TextLinkWidget({ onPress, text, linkText }: TextLinkWidgetProps) {
  return (
    <Pressable onPress={onPress} role="link" aria-label={`${text} ${linkText}`} style={styles.row}>
      <AppText style={styles.text}>
        {text} <AppText style={[styles.text, styles.link]}>{linkText}</AppText>
      </AppText>
    </Pressable>
  );
}

/**
 * In the nested text, link is laid over text. Its weight reaches the screen as a font family,
 * since AppText takes fontWeight out of the style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  text: { fontSize: 13, color: AppColors.text, textAlign: 'center' },
  link: { fontWeight: '700', color: AppColors.primary },
});
