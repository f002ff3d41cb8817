import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

/** The splash while the start-up checks run. */
export function DashboardLoadingWidget() {
  return (
    <ImageBackground
      source={require('../../assets/images/backgrounds/main.jpg')}
      resizeMode="cover"
      style={styles.page}
      testID="dashboard-loading"
    >
      <View style={styles.logos}>
        <Image
          source={require('../../assets/images/logo/tarvik-text-blue.png')}
          style={styles.textLogo}
          resizeMode="contain"
        />
        <View style={styles.gap15} />
        <Image
          source={require('../../assets/images/logo/partner.png')}
          style={styles.partnerLogo}
          resizeMode="contain"
        />
      </View>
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
  logos: { flexDirection: 'row', alignItems: 'center' },
  textLogo: { width: 125, height: 40 },
  partnerLogo: { width: 90, height: 40 },
  productLogo: { width: 250, height: 75 },
  gap15: { width: 15 },
  gap20: { height: 20 },
});
