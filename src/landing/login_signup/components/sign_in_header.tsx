import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundWidget } from '../../../widgets/background_widget';
import { KeyboardFrame } from '../../../widgets/keyboard_frame';
import { LogoRow } from './logo_row';

/** The two logos in a row and the product logo under them, atop every signed-out form. */
export function SignInHeader() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header} testID="sign-in-header">
      <View style={{ height: height * 0.03 }} />
      <LogoRow />
      <Image
        source={require('../../../../assets/images/logo/tarvik-pondra.png')}
        style={styles.productLogo}
        resizeMode="contain"
        role="img"
        aria-label="Tarvik Pondra"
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
      {/* Inside the picture, which stays as high as the screen: the column is what shrinks. */}
      <KeyboardFrame>
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <SignInHeader />
          {children}
        </ScrollView>
      </KeyboardFrame>
    </BackgroundWidget>
  );
}

// The product logo's picture is 1000×300: its height follows the given width.
const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch' },
  productLogo: { width: 200, height: 60 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 24,
  },
});
