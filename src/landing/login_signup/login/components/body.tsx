import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../constants/warna';
import { MessageHelper } from '../../../../helpers/message_helper';
import { useMounted } from '../../../../helpers/use_mounted';
import type { LoginApiModel } from '../../../../models/events/akun/login_model';
import { type FieldErrors, fieldErrors } from '../../../../models/envelope';
import { pushPage, resetStack } from '../../../../navigation/root_navigation';
import { HttpSingleton } from '../../../../services/http/http_singleton';
import { secureStore } from '../../../../services/platform/secure_store';
import { AkunApi, storeSignIn } from '../../../../services/repository/event/akun_api';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../../../widgets/button_rounded_widget';
import { CustomTextInputFieldWidget } from '../../../../widgets/custom_text_input_field_widget';
import { showAlert } from '../../../../widgets/dialog/dialog_store';
import { AppIcon } from '../../../../widgets/icon';
import { TextLinkWidget } from '../../../../widgets/text_link_widget';
import { fieldLooks, PasswordEyeButton } from '../../components/new_password_fields';
import { SignInColumn } from '../../components/sign_in_header';

const emailIcon = 63181;
const passwordIcon = 63636;

/** The text the service gave under `key`, or undefined when it gave none (null included). */
function errorText(error: FieldErrors, key: string): string | undefined {
  const value = error[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The sign-in form. */
export function LoginBody() {
  const { height } = useWindowDimensions();
  const [obscure, setObscure] = useState(true);
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const button = useLoadingButtonController();
  const mounted = useMounted();
  // State updates land a frame later; this stops a second tap in that frame from sending again.
  const inFlight = useRef(false);

  async function signedIn(answer: LoginApiModel, typedPassword: string) {
    try {
      await storeSignIn(secureStore(), answer, typedPassword);
    } catch {
      // A half-written sign-in must not sign the user in at the next start behind their back.
      await secureStore()
        .deleteAll()
        .catch(() => undefined);
      if (mounted.current) MessageHelper.connectionError();
      return;
    }
    if (!mounted.current) return;
    if (answer.peserta?.status_registrasi === '0') {
      resetStack([{ name: '/' }, { name: 'ProfilScreen', params: { firstLogin: true } }]);
    } else {
      resetStack([{ name: '/' }]);
    }
  }

  function refused(answerError: unknown) {
    // A refusal without field errors (a transport failure among them) marks nothing and
    // shows nothing: the form is simply usable again.
    const error = fieldErrors(answerError);
    if (!error) return;
    const username = errorText(error, 'username');
    const passwordText = errorText(error, 'password');
    const auth = errorText(error, 'auth');
    if (username !== undefined) {
      setEmailValid(false);
      setEmailError(username);
    } else if (passwordText !== undefined) {
      setEmailValid(false);
      setPasswordValid(false);
      setEmailError(passwordText);
      setPasswordError(passwordText);
    } else if (auth !== undefined) {
      showAlert({ kind: 'error', title: 'Gagal', text: auth, barrierDismissible: false });
    } else {
      setEmailError('');
      setPasswordError('');
    }
  }

  async function doLogin(emailText: string, passwordText: string) {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    setEmailValid(true);
    setPasswordValid(true);
    try {
      if (emailText !== '' && passwordText !== '') {
        // Sent exactly as typed: a blank is part of what the user entered.
        const answer = await new AkunApi(HttpSingleton._instance).login(emailText, passwordText);
        if (answer.success === true) await signedIn(answer, passwordText);
        else if (mounted.current) refused(answer.error);
      } else {
        if (emailText === '') {
          setEmailValid(false);
          setEmailError('Alamat Email harus diisi');
        }
        if (passwordText === '') {
          setPasswordValid(false);
          setPasswordError('Password harus diisi');
        }
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setIsLoading(false);
        button.stop();
      }
    }
  }

  return (
    <SignInColumn>
      <View style={styles.gapTop} />
      <CustomTextInputFieldWidget
        {...fieldLooks.dark}
        hint="Alamat Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        prefixIcon={<AppIcon codePoint={emailIcon} size={20} color={AppColors.primary} />}
        value={email}
        onChangeText={setEmail}
        errorText={emailValid ? undefined : emailError}
        enabled={!isLoading}
        testID="login-email"
      />
      <View style={styles.gapField} />
      <CustomTextInputFieldWidget
        {...fieldLooks.dark}
        hint="Password"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={obscure}
        prefixIcon={<AppIcon codePoint={passwordIcon} size={20} color={AppColors.primary} />}
        suffix={
          <PasswordEyeButton
            hidden={obscure}
            color={AppColors.primary}
            onPress={() => setObscure((o) => !o)}
          />
        }
        value={password}
        onChangeText={setPassword}
        errorText={passwordValid ? undefined : passwordError}
        enabled={!isLoading}
        testID="login-password"
      />
      <View style={styles.gapButton} />
      <ButtonRoundedWidget
        text="Login"
        color={AppColors.secondary}
        controller={button}
        onPress={isLoading ? undefined : () => void doLogin(email, password)}
      />
      <View style={{ height: height * 0.03 }} />
      <TextLinkWidget
        text="Lupa Password?"
        linkText="Reset di sini"
        onPress={() => pushPage('LupaPasswordScreen')}
      />
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  gapTop: { height: 32 },
  gapField: { height: 12 },
  gapButton: { height: 24 },
});
