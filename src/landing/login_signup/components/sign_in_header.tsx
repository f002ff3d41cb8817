import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundWidget } from '../../../widgets/background_widget';

/** The two logos in a row and the product logo under them, atop every signed-out form. */
export function SignInHeader() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header} testID="sign-in-header">
      <View style={{ height: height * 0.03 }} />
      <View style={styles.logos}>
        <Image
          source={require('../../../../assets/images/logo/tarvik-text-blue.png')}
          style={styles.textLogo}
          resizeMode="contain"
          accessibilityLabel="Tarvik"
        />
        <View style={styles.logoGap} />
        <Image
          source={require('../../../../assets/images/logo/partner.png')}
          style={styles.partnerLogo}
          resizeMode="contain"
        />
      </View>
      <Image
        source={require('../../../../assets/images/logo/tarvik-pondra.png')}
        style={styles.productLogo}
        resizeMode="contain"
        accessibilityLabel="Tarvik Pondra"
      />
    </View>
  );
}

/**
 * The background picture with one centred, vertically scrolling column: the sign-in header,
 * then the screen's own content.
 */
export function SignInColumn({ children }: { children: React.ReactNode }) {
  return (
    <BackgroundWidget>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SignInHeader />
        {children}
      </ScrollView>
    </BackgroundWidget>
  );
}

// The logo pictures are 500×160, 360×160 and 1000×300: heights follow the given widths.
const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch' },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textLogo: { width: 125, height: 40 },
  logoGap: { width: 15 },
  partnerLogo: { width: 90, height: 40 },
  productLogo: { width: 200, height: 60 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 24,
  },
});
