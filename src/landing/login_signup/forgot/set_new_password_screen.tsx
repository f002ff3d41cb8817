import React, { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { useMounted } from '../../../helpers/use_mounted';
import { fieldError, fieldErrors } from '../../../models/envelope';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../../widgets/button_rounded_widget';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { TextLinkWidget } from '../../../widgets/text_link_widget';
import { NewPasswordFields, usePasswordPair } from '../components/new_password_fields';
import { SignInColumn } from '../components/sign_in_header';
import { backToSignIn } from './back_to_sign_in';
import { alertError, alertExpired } from './forgot_alerts';

/** Last reset step: the new password, under the password rules. */
export function SetNewPasswordScreen({ email, token }: PageProps<'SetNewPasswordScreen'>) {
  const { height } = useWindowDimensions();
  const pair = usePasswordPair();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  const running = useRef(false);

  async function kirim() {
    if (running.current) return;
    running.current = true;
    pair.blur();
    pair.resetErrors();
    try {
      const answer = await new AkunApi(HttpSingleton._instance).forgotSetNewPassword(
        email,
        token,
        pair.password,
        pair.confirmation,
      );
      if (!mounted.current) return;
      if (answer.success === true) {
        pair.setPasswordValid(true);
        pair.setConfirmationMatches(true);
        showAlert({
          kind: 'success',
          title: 'Sukses',
          text: typeof answer.results === 'string' ? answer.results : '',
          confirmText: 'Ke Halaman Login',
          barrierDismissible: false,
          onConfirm: () => backToSignIn(true),
        });
        return;
      }
      const errors = fieldErrors(answer.error);
      if (!errors) return;
      if (!('is_expired' in errors) && !('token' in errors)) {
        if (answer.results !== undefined) {
          alertError(typeof answer.results === 'string' ? answer.results : '');
          return;
        }
        const passwordError = fieldError(errors, 'password');
        const confirmationError = fieldError(errors, 'konfirmasi_password');
        pair.setPasswordValid(passwordError === undefined);
        pair.setPasswordError(passwordError ?? '');
        pair.setConfirmationMatches(confirmationError === undefined);
        pair.setConfirmationError(confirmationError ?? '');
        return;
      }
      const text = fieldError(errors, 'message') ?? fieldError(errors, 'token') ?? '';
      alertExpired(text, () => backToSignIn(false, true));
    } finally {
      running.current = false;
      if (mounted.current) buttonController.stop();
    }
  }

  const canSend = pair.passwordValid && pair.confirmationMatches;
  return (
    <SignInColumn>
      <View style={styles.form}>
        <NewPasswordFields pair={pair} look="dark" />
        <View style={styles.gap} />
        <ButtonRoundedWidget
          text="Set Password Baru"
          color={AppColors.secondary}
          textStyle={styles.buttonText}
          controller={buttonController}
          onPress={canSend ? () => void kirim() : undefined}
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
