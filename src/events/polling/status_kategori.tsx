/*
 * Maps a session's status code to a coloured label and draws it as a pill.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/warna';
import { AppText } from '../../widgets/text';

const green = '#4CAF50';

/**
 * Codes 0 and 3 share a colour, so only the text tells not yet open from closed.
 */
const pills: Record<string, { color: string; text: string }> = {
  '0': { color: AppColors.secondary, text: 'Polling Belum Dibuka' },
  '1': { color: green, text: 'Sedang Berlangsung' },
  '3': { color: AppColors.secondary, text: 'Polling Sudah Ditutup' },
};

/** The polling state of a session as a small pill; an unknown state is a blank white pill. */
export function statusKategori({ statusID }: { statusID: string }) {
  // Without the fallback, a code such as 2 would give undefined and reading its colour would
  // throw.
  const pill = pills[statusID] ?? { color: '#FFFFFF', text: '' };
  return (
    <View style={[styles.pill, { backgroundColor: pill.color }]} testID="status-kategori">
      <AppText style={styles.text}>{pill.text}</AppText>
    </View>
  );
}

/**
 * The minimum sizes keep a pill without text at 60 by 20.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minWidth: 60,
    minHeight: 20,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '600', textAlign: 'center' },
});
