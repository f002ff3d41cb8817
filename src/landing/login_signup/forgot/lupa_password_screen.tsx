/*
 * Asks for the e-mail address of the account and requests a reset token for it. The typed text
 * goes through `step.submit` to the service, and `handle` turns the answer into a move to the
 * token page, a mark on the field or an alert. The address is passed along as a route param, since
 * the token page has to send it again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isJsonObject } from '../../../models/codec';
import { fieldError, fieldErrors } from '../../../models/envelope';
import type { ForgotPasswordApiModel } from '../../../models/events/akun/forgot_password_request_model';
import { pushPage } from '../../../navigation/root_navigation';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import { FloatingBackButton } from '../components/floating_back_button';
import { alertError, alertExpired } from './forgot_alerts';
import { ResetStepColumn, ResetStepField, useResetStep } from './reset_step';

const emailIcon = 63181;

/** First reset step: the e-mail address that the token is sent to. */
export function LupaPasswordScreen(_props: PageProps<'LupaPasswordScreen'>) {
  const [email, setEmail] = useState('');
  const step = useResetStep();

  function handle(typed: string, answer: ForgotPasswordApiModel) {
    if (answer.success === true) {
      pushPage('CheckTokenResetScreen', { email: typed });
      return;
    }
    // The field error and the alert below do not exclude each other: an answer with `error.email`
    // and a text in `results` shows both.
    const emailError = fieldError(fieldErrors(answer.error), 'email');
    if (emailError !== undefined) step.invalid(emailError);
    const results = answer.results;
    // The key alone decides. An answer with `token_expired: false` and a message also opens the
    // alert, and its button then leads to the token page, where the token already sent can be
    // typed.
    if (isJsonObject(results) && 'token_expired' in results) {
      const message = typeof results.message === 'string' ? results.message : '';
      alertExpired(message, () => pushPage('CheckTokenResetScreen', { email: typed }));
    } else if (typeof results === 'string') {
      alertError(results);
    }
  }

  // Only an empty text is refused here; anything else is handed on as typed, without trimming.
  function doRequestLupaPassword(typed: string) {
    return step.submit(
      typed,
      'Alamat Email harus diisi',
      () => new AkunApi(HttpSingleton._instance).forgotPasswordRequest(typed),
      (answer) => handle(typed, answer),
    );
  }

  return (
    <View style={styles.page}>
      <ResetStepColumn>
        <ResetStepField
          step={step}
          icon={emailIcon}
          hint="Alamat Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          testID="lupa-password-email"
          buttonText="Request Reset Password"
          onSubmit={() => void doRequestLupaPassword(email)}
        />
      </ResetStepColumn>
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
