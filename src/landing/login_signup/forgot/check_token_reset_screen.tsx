import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import { fieldError, fieldErrors } from '../../../models/envelope';
import { pushPage } from '../../../navigation/root_navigation';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../../widgets/button_rounded_widget';
import {
  CustomTextInputFieldWidget,
  type TextInputFormatter,
} from '../../../widgets/custom_text_input_field_widget';
import { AppIcon } from '../../../widgets/icon';
import { TextLinkWidget } from '../../../widgets/text_link_widget';
import { InfoBox } from '../components/info_box';
import { SignInColumn } from '../components/sign_in_header';
import { backToSignIn } from './back_to_sign_in';
import { signedOutFieldLook, signedOutIconColor } from './field_look';
import { alertError, alertExpired } from './forgot_alerts';

const tokenIcon = 63636;
export const tokenLength = 6;

/** Digits only, in their order, and no more than six: also for a pasted text. */
export const tokenFormatters: TextInputFormatter[] = [
  (text) => text.replace(/[^0-9]/g, ''),
  (text) => text.slice(0, tokenLength),
];

/** Second reset step: the token from the e-mail. */
export function CheckTokenResetScreen({ email }: PageProps<'CheckTokenResetScreen'>) {
  const { height } = useWindowDimensions();
  const [token, setToken] = useState('');
  const [tokenValid, setTokenValid] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  const running = useRef(false);

  async function doCheckToken(forEmail: string, typed: string) {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    setTokenValid(true);
    try {
      if (typed === '') {
        setTokenValid(false);
        setErrorText('Token harus diisi');
        return;
      }
      const answer = await new AkunApi(HttpSingleton._instance).tokenCheck(forEmail, typed);
      if (!mounted.current) return;
      if (answer.success === true) {
        pushPage('SetNewPasswordScreen', { email: forEmail, token: typed });
        return;
      }
      const errors = fieldErrors(answer.error);
      if (!errors) return;
      const tokenError = fieldError(errors, 'token');
      if (tokenError !== undefined) {
        setTokenValid(false);
        setErrorText(tokenError);
      } else if (!('is_expired' in errors)) {
        alertError(typeof answer.results === 'string' ? answer.results : '');
      } else {
        alertExpired(fieldError(errors, 'message') ?? '', () => backToSignIn(false, true));
      }
    } finally {
      running.current = false;
      if (mounted.current) {
        setIsLoading(false);
        buttonController.stop();
      }
    }
  }

  return (
    <SignInColumn>
      <View style={styles.form}>
        <InfoBox text="Silahkan masukkan token yang sudah dikirimkan ke email anda." />
        <View style={styles.gap} />
        <CustomTextInputFieldWidget
          {...signedOutFieldLook}
          hint="Reset Token"
          keyboardType="number-pad"
          formatters={tokenFormatters}
          counterText=""
          prefixIcon={<AppIcon codePoint={tokenIcon} size={20} color={signedOutIconColor} />}
          value={token}
          onChangeText={setToken}
          errorText={tokenValid ? undefined : errorText}
          enabled={!isLoading}
          testID="reset-token"
        />
        <View style={styles.gap} />
        <ButtonRoundedWidget
          text="Selanjutnya"
          color={AppColors.secondary}
          textStyle={styles.buttonText}
          controller={buttonController}
          onPress={isLoading ? undefined : () => void doCheckToken(email, token)}
        />
        <View style={{ height: height * 0.03 }} />
        <TextLinkWidget
          text="Kembali ke halaman Login?"
          linkText="Klik di sini"
          onPress={() => backToSignIn(false)}
        />
      </View>
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 40 },
  gap: { height: 20 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
