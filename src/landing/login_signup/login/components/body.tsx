import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../constants/warna';
import { MessageHelper } from '../../../../helpers/message_helper';
import { useMounted } from '../../../../helpers/use_mounted';
import type { LoginApiModel } from '../../../../models/events/akun/login_model';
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
import { PasswordEyeButton } from '../../components/new_password_fields';
import { SignInColumn } from '../../components/sign_in_header';

const emailIcon = 63181;
const passwordIcon = 63636;

/** The text the service gave under `key`, or undefined when it gave none. */
function fieldError(error: Record<string, unknown>, key: string): string | undefined {
  const value = error[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

function isErrorObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

  function refused(error: unknown) {
    // A refusal without field errors (a transport failure among them) marks nothing and
    // shows nothing: the form is simply usable again.
    if (!isErrorObject(error)) return;
    const username = fieldError(error, 'username');
    const passwordText = fieldError(error, 'password');
    const auth = fieldError(error, 'auth');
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
        {...fieldLook}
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
        {...fieldLook}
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

// The same filled, rounded fields as the other forms on the background picture.
const fieldLook = {
  borderRadius: 32,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#FFFFFF',
  fillColor: '#DCEFF8',
} as const;

const styles = StyleSheet.create({
  gapTop: { height: 32 },
  gapField: { height: 12 },
  gapButton: { height: 24 },
});
