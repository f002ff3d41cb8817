import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyleFont } from '../../constants/style_font';
import { AppColors } from '../../constants/warna';
import { pushPage } from '../../navigation/root_navigation';
import { AppIcon } from '../../widgets/icon';
import { AppText } from '../../widgets/text';

export interface DashboardHeaderWidgetProps {
  isLogin: boolean;
  /** The profile's `nama_peserta`. */
  name?: string;
}

const signedInIcon = 64043;
const signInIcon = 63896;
const banner = require('../../../assets/images/backgrounds/banner.jpg');
const logo = require('../../../assets/images/logo/tarvik-pondra-glow.png');

export function greeting(isLogin: boolean, name: string | undefined): string {
  return isLogin && name != null ? `Hi, ${name.toUpperCase()}` : 'Masuk/Daftar';
}

/** The dashboard's picture with the product logo, and the greeting or the way to sign in. */
export function DashboardHeaderWidget({ isLogin, name }: DashboardHeaderWidgetProps) {
  const content = (
    <>
      <AppIcon
        codePoint={isLogin ? signedInIcon : signInIcon}
        size={20}
        color={AppColors.primary}
      />
      <AppText style={[StyleFont.loginRegister, styles.text]}>{greeting(isLogin, name)}</AppText>
    </>
  );
  return (
    <View testID="dashboard-header">
      <View style={styles.banner}>
        <Image source={banner} style={styles.fill} resizeMode="cover" aria-hidden />
      </View>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        aria-label="Tarvik Pondra"
      />
      <View style={styles.strip}>
        {isLogin ? (
          // Signed in, the greeting is only text.
          <View style={styles.button}>{content}</View>
        ) : (
          <Pressable
            onPress={() => pushPage('LoginSignupScreen')}
            role="button"
            style={styles.button}
            hitSlop={6}
          >
            {content}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own proportions, across the full width.
  banner: { width: '100%', aspectRatio: 1200 / 500, overflow: 'hidden' },
  // A size of its own, or the web preview draws the picture at its file's height.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 14, left: 14, width: 150, height: 45 },
  strip: {
    marginTop: -18,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    alignItems: 'flex-start',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  text: { color: AppColors.primary },
});
