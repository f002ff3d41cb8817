/*
 * Collects the reset token that was mailed to the user and has the service check it.
 * `doCheckToken` hands the typed text to `step.submit`, which refuses an empty one, sends the rest
 * and passes the answer to `handle`. A success there pushes the new-password page; a refusal marks
 * the field, opens an alert or leads back towards the sign-in. The e-mail comes from the route
 * params and travels on unchanged, because the next request needs it beside the token.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldError, fieldErrors } from '../../../models/envelope';
import type { CheckTokenApiModel } from '../../../models/events/akun/check_token_model';
import { pushPage } from '../../../navigation/root_navigation';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import type { TextInputFormatter } from '../../../widgets/custom_text_input_field_widget';
import { InfoBox } from '../components/info_box';
import { backToSignIn } from './back_to_sign_in';
import { alertError, alertExpired } from './forgot_alerts';
import { BackToSignInLink, ResetStepColumn, ResetStepField, useResetStep } from './reset_step';

const tokenIcon = 63636;
/**
 * The cut comes after the non-digits are removed, so separators in a pasted text cost no digits:
 * `12 34-567` becomes `1234567` and then `123456`, while cutting first would leave `1234`.
 */
export const tokenLength = 6;

/** Digits only, in their order, and no more than six: also for a pasted text. */
export const tokenFormatters: TextInputFormatter[] = [
  (text) => text.replace(/[^0-9]/g, ''),
  (text) => text.slice(0, tokenLength),
];

/** Second reset step: the token from the e-mail. */
export function CheckTokenResetScreen({ email }: PageProps<'CheckTokenResetScreen'>) {
  const [token, setToken] = useState('');
  const step = useResetStep();

  function handle(forEmail: string, typed: string, answer: CheckTokenApiModel) {
    if (answer.success === true) {
      pushPage('SetNewPasswordScreen', { email: forEmail, token: typed });
      return;
    }
    const errors = fieldErrors(answer.error);
    // A refusal without field errors shows nothing; `submit` still ends the loading state
    // afterwards.
    if (!errors) return;
    const tokenError = fieldError(errors, 'token');
    // A token error wins over `is_expired` and keeps the user on this page. The comparison is with
    // undefined, so an empty text marks the field too.
    if (tokenError !== undefined) {
      step.invalid(tokenError);
    } else if (!('is_expired' in errors)) {
      alertError(typeof answer.results === 'string' ? answer.results : '');
    } else {
      // The presence of `is_expired` decides, not its value.
      alertExpired(fieldError(errors, 'message') ?? '', () => backToSignIn(false, true));
    }
  }

  function doCheckToken(forEmail: string, typed: string) {
    return step.submit(
      typed,
      'Token harus diisi',
      // A token of fewer than six digits is sent too: the service judges it.
      () => new AkunApi(HttpSingleton._instance).tokenCheck(forEmail, typed),
      (answer) => handle(forEmail, typed, answer),
    );
  }

  return (
    <ResetStepColumn>
      <InfoBox text="Silahkan masukkan token yang sudah dikirimkan ke email anda." />
      <View style={styles.gap} />
      <ResetStepField
        step={step}
        icon={tokenIcon}
        hint="Reset Token"
        keyboardType="number-pad"
        formatters={tokenFormatters}
        counterText=""
        value={token}
        onChangeText={setToken}
        testID="reset-token"
        buttonText="Selanjutnya"
        onSubmit={() => void doCheckToken(email, token)}
      />
      <BackToSignInLink />
    </ResetStepColumn>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
