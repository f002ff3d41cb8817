/*
 * Takes the new password twice and sends it with the e-mail and the token from the route params.
 * The fields, the submit hook and `handle` share one `pair`, which holds both texts and their
 * validity. `handle` checks the answer in a fixed order: success, token trouble, a general refusal
 * and last the errors of the two fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldError, fieldErrors } from '../../../models/envelope';
import type { SetNewPasswordApiModel } from '../../../models/events/akun/set_new_password_model';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { AkunApi } from '../../../services/repository/event/akun_api';
import { showAlert } from '../../../widgets/dialog/dialog_store';
import { showPairErrors, useNewPasswordSubmit } from '../../Password/new_password_submit';
import { NewPasswordFields, usePasswordPair } from '../components/new_password_fields';
import { backToSignIn } from './back_to_sign_in';
import { alertError, alertExpired } from './forgot_alerts';
import { BackToSignInLink, ResetStepButton, ResetStepColumn } from './reset_step';

/** Last reset step: the new password, under the password rules. */
export function SetNewPasswordScreen({ email, token }: PageProps<'SetNewPasswordScreen'>) {
  const pair = usePasswordPair();
  const { buttonController, canSend, submit } = useNewPasswordSubmit(pair);

  function handle(answer: SetNewPasswordApiModel) {
    if (answer.success === true) {
      // Both marks are cleared before the dialog opens, so no old error stays visible behind it.
      pair.setPasswordValid(true);
      pair.setConfirmationMatches(true);
      showAlert({
        kind: 'success',
        title: 'Sukses',
        text: typeof answer.results === 'string' ? answer.results : '',
        confirmText: 'Ke Halaman Login',
        barrierDismissible: false,
        // The flag makes the sign-in page open with `passwordChanged: true`.
        onConfirm: () => backToSignIn(true),
      });
      return;
    }
    const errors = fieldErrors(answer.error);
    // Without field errors nothing is shown, even if `results` holds a text.
    if (!errors) return;
    // A token error ends the step just as an expired token does, since this page has no token
    // field to mark or correct.
    if ('is_expired' in errors || 'token' in errors) {
      // The message comes first, then the token's own text: `{ token: 'Token tidak valid.' }`
      // shows that text, and `is_expired` alone gives an alert without words.
      const text = fieldError(errors, 'message') ?? fieldError(errors, 'token') ?? '';
      alertExpired(text, () => backToSignIn(false, true));
    } else if (answer.results !== undefined) {
      alertError(typeof answer.results === 'string' ? answer.results : '');
    } else {
      // Reached only when `results` is undefined. A key missing from the errors arrives as
      // undefined, which leaves that field unmarked.
      showPairErrors(
        pair,
        fieldError(errors, 'password'),
        fieldError(errors, 'konfirmasi_password'),
      );
    }
  }

  function kirim() {
    return submit(
      () =>
        new AkunApi(HttpSingleton._instance).forgotSetNewPassword(
          email,
          token,
          pair.password,
          pair.confirmation,
        ),
      handle,
    );
  }

  return (
    <ResetStepColumn>
      <NewPasswordFields pair={pair} look="dark" />
      <View style={styles.gap} />
      <ResetStepButton
        text="Set Password Baru"
        controller={buttonController}
        onPress={canSend ? () => void kirim() : undefined}
      />
      <BackToSignInLink />
    </ResetStepColumn>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
