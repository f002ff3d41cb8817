import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** The association's text logo beside the partner's, as the splash and the sign-in forms show them. */
export function LogoRow() {
  return (
    <View style={styles.logos}>
      <Image
        source={require('../../../../assets/images/logo/tarvik-text-blue.png')}
        style={styles.textLogo}
        resizeMode="contain"
        role="img"
        aria-label="Tarvik"
      />
      <View style={styles.logoGap} />
      <Image
        source={require('../../../../assets/images/logo/partner.png')}
        style={styles.partnerLogo}
        resizeMode="contain"
        // The partner's name is not known to the app: its logo only decorates the row.
        aria-hidden
      />
    </View>
  );
}

// The pictures are 500×160 and 360×160: heights follow the given widths.
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textLogo: { width: 125, height: 40 },
  logoGap: { width: 15 },
  partnerLogo: { width: 90, height: 40 },
});
