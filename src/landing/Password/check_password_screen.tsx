/*
 * Asks the service whether the typed password is the current one and, if so, opens the next step
 * with it. A tap on the button locks the form, sends one request and sorts the answer into three
 * outcomes: accepted, not reached, or refused. A ref guards against double taps, while state
 * drives what is drawn; both are released when the request ends.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppColors } from '../../constants/warna';
import { MessageHelper } from '../../helpers/message_helper';
import { useMounted } from '../../helpers/use_mounted';
import { pushPage } from '../../navigation/root_navigation';
import type { PageProps } from '../../navigation/routes';
import { isTransportFailure } from '../../services/http/api_call';
import { HttpSingleton } from '../../services/http/http_singleton';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { useLoadingButtonController } from '../../widgets/button_rounded_widget';
import { CustomTextInputFieldWidget } from '../../widgets/custom_text_input_field_widget';
import { PasswordEyeButton } from '../login_signup/components/new_password_fields';
import { lightFieldLook } from './light_field_look';
import { PasswordStepPage } from './password_step_page';

/** First step of the password change: the current password, checked by the service. */
export function CheckPasswordScreen(_props: PageProps<'/check-password'>) {
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Decides whether errorText is shown: while this is true the field gets no error at all,
  // whatever errorText holds.
  const [valid, setValid] = useState(true);
  const [canSubmit, setCanSubmit] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  // A ref, because it changes at once; the loading state reaches the tap handler only with the
  // next render, too late for a quick second tap.
  const running = useRef(false);

  function changed(text: string) {
    setPassword(text);
    // Counts characters without trimming: "a" or a single blank enables the button, deleting the
    // last one disables it.
    setCanSubmit(text.length > 0);
  }

  async function lanjutkan() {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setLoading(true);
    // Clears the previous refusal before sending, so an old error is not read as the answer to the
    // new check.
    setValid(true);
    setErrorText('');
    try {
      const answer = await new ProfilApi(HttpSingleton._instance).checkCurrentPassword(password);
      // The user may have left meanwhile; without this an answer could push a page or open a
      // dialog over another screen. The finally block still runs.
      if (!mounted.current) return;
      if (answer.success === true) {
        setValid(true);
        // The field is disabled during the request, so this is the very text the service accepted.
        // The page stays beneath the next one and keeps its text for the way back.
        pushPage('SetPasswordScreen', { currentPassword: password });
      } else if (isTransportFailure(answer)) {
        // The service never judged the password: saying it is wrong would mislead.
        MessageHelper.connectionError();
      } else {
        // A refusal without an error entry means the password did not match; one with an entry
        // means the field itself was rejected.
        setValid(false);
        setErrorText(
          answer.error === undefined ? 'Password saat ini salah' : 'Password tidak boleh kosong',
        );
      }
    } finally {
      // Released on every way out, including the early return and a thrown error; otherwise later
      // taps would be ignored for as long as the page lives.
      running.current = false;
      if (mounted.current) {
        buttonController.stop();
        setLoading(false);
      }
    }
  }

  return (
    <PasswordStepPage
      title="Cek Password"
      intro="Sebelum ubah password, masukkan password yang masih digunakan untuk pengecekan keamanan."
      buttonText="Lanjutkan"
      buttonController={buttonController}
      onSubmit={canSubmit ? () => void lanjutkan() : undefined}
    >
      <CustomTextInputFieldWidget
        {...lightFieldLook}
        hint="Password"
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={passwordHidden}
        suffix={
          <PasswordEyeButton
            hidden={passwordHidden}
            color={AppColors.textSecondary}
            onPress={() => setPasswordHidden((hidden) => !hidden)}
          />
        }
        value={password}
        onChangeText={changed}
        errorText={valid ? undefined : errorText}
        enabled={!loading}
        testID="current-password"
      />
    </PasswordStepPage>
  );
}
