import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { LogoRow } from './login_signup/components/logo_row';

/** The splash while the start-up checks run. */
export function DashboardLoadingWidget() {
  return (
    <ImageBackground
      source={require('../../assets/images/backgrounds/main.jpg')}
      resizeMode="cover"
      style={styles.page}
      testID="dashboard-loading"
    >
      <LogoRow />
      <View style={styles.gap20} />
      <Image
        source={require('../../assets/images/logo/tarvik-pondra.png')}
        style={styles.productLogo}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  productLogo: { width: 250, height: 75 },
  gap20: { height: 20 },
});
