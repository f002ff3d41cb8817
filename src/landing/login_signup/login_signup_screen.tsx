import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appSettings } from '../../constants/app_settings';
import { AppColors } from '../../constants/warna';
import { pushPage } from '../../navigation/root_navigation';
import { passwordChangedNotice, type PageProps } from '../../navigation/routes';
import { ButtonRoundedWidget } from '../../widgets/button_rounded_widget';
import { FloatingBackButton } from './components/floating_back_button';
import { InfoBox } from './components/info_box';
import { SignInColumn } from './components/sign_in_header';

export function landingInfoText(memberEmailDomain = appSettings.memberEmailDomain): string {
  return (
    'Untuk anggota Tarvik silahkan klik tombol login, dan akses menggunakan akun ' +
    `@${memberEmailDomain}. \n` +
    'Untuk non anggota Tarvik silahkan klik tombol Register Non Anggota untuk mendaftarkan akun, ' +
    'lalu login menggunakan alamat email yang telah didaftarkan.'
  );
}

/** Where a signed-out user chooses between signing in and registering as a non-member. */
export function LoginSignupScreen(_props: PageProps<'LoginSignupScreen'>) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <SignInColumn>
        <View style={{ height: height * 0.075 }} />
        <InfoBox text={landingInfoText()} />
        <View style={styles.gapLarge} />
        <ButtonRoundedWidget
          text="Login"
          color={AppColors.secondary}
          onPress={() =>
            pushPage('LoginScreen', { passwordChanged: false, notice: passwordChangedNotice })
          }
        />
        <View style={styles.gapSmall} />
        <ButtonRoundedWidget
          text="Register Non Anggota"
          color={AppColors.primary}
          onPress={() => pushPage('SignUpScreen')}
        />
      </SignInColumn>
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gapLarge: { height: 24 },
  gapSmall: { height: 12 },
});
