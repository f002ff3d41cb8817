import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import { isJsonObject } from '../../../models/codec';
import { fieldError, fieldErrors } from '../../../models/envelope';
import { pushPage } from '../../../navigation/root_navigation';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../../widgets/button_rounded_widget';
import { CustomTextInputFieldWidget } from '../../../widgets/custom_text_input_field_widget';
import { AppIcon } from '../../../widgets/icon';
import { FloatingBackButton } from '../components/floating_back_button';
import { SignInColumn } from '../components/sign_in_header';
import { signedOutFieldLook, signedOutIconColor } from './field_look';
import { alertError, alertExpired } from './forgot_alerts';

const emailIcon = 63181;

/** First reset step: the e-mail address that the token is sent to. */
export function LupaPasswordScreen(_props: PageProps<'LupaPasswordScreen'>) {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  const running = useRef(false);

  async function doRequestLupaPassword(typed: string) {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    setEmailValid(true);
    try {
      if (typed === '') {
        setEmailValid(false);
        setErrorText('Alamat Email harus diisi');
        return;
      }
      const answer = await new AkunApi(HttpSingleton._instance).forgotPasswordRequest(typed);
      if (!mounted.current) return;
      if (answer.success === true) {
        pushPage('CheckTokenResetScreen', { email: typed });
        return;
      }
      const emailError = fieldError(fieldErrors(answer.error), 'email');
      if (emailError !== undefined) {
        setEmailValid(false);
        setErrorText(emailError);
      }
      const results = answer.results;
      if (isJsonObject(results) && 'token_expired' in results) {
        const message = typeof results.message === 'string' ? results.message : '';
        alertExpired(message, () => pushPage('CheckTokenResetScreen', { email: typed }));
      } else if (typeof results === 'string') {
        alertError(results);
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
    <View style={styles.page}>
      <SignInColumn>
        <View style={styles.form}>
          <CustomTextInputFieldWidget
            {...signedOutFieldLook}
            hint="Alamat Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            prefixIcon={<AppIcon codePoint={emailIcon} size={20} color={signedOutIconColor} />}
            value={email}
            onChangeText={setEmail}
            errorText={emailValid ? undefined : errorText}
            enabled={!isLoading}
            testID="lupa-password-email"
          />
          <View style={styles.gap} />
          <ButtonRoundedWidget
            text="Request Reset Password"
            color={AppColors.secondary}
            textStyle={styles.buttonText}
            controller={buttonController}
            onPress={isLoading ? undefined : () => void doRequestLupaPassword(email)}
          />
        </View>
      </SignInColumn>
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignSelf: 'stretch', marginTop: 40 },
  gap: { height: 20 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
