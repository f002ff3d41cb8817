/*
 * Stacks an app bar without a back button above the settings list and hands the sign-in flag
 * straight to that list, holding no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarWidget } from '../../widgets/app_bar_widget';
import { PengaturanBody } from './components/body';

export type PengaturanScreenProps = { isLogin: boolean };

/** The settings tab of the home screen. */
export function PengaturanScreen({ isLogin }: PengaturanScreenProps) {
  // Spread into the provider so that the bar keeps the other three insets and loses just `top`.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* The home screen's own bar already covers the status area. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {AppBarWidget.normal({ title: 'Pengaturan', automaticallyImplyLeading: false })}
      </SafeAreaInsetsContext.Provider>
      <PengaturanBody isLogin={isLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
