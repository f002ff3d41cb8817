import React from 'react';

import type { PasswordApiModel } from '../../models/events/password/password_model';
import { fieldErrors } from '../../models/envelope';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { secureStore } from '../../services/platform/secure_store';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { backToSignIn } from '../login_signup/forgot/back_to_sign_in';
import { NewPasswordFields, usePasswordPair } from '../login_signup/components/new_password_fields';
import { showPairErrors, useNewPasswordSubmit } from './new_password_submit';
import { PasswordStepPage } from './password_step_page';

/** A field error of the password change; a null entry counts as none. */
function entryText(errors: Record<string, unknown>, key: string): string | undefined {
  const value = errors[key];
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : '';
}

/** Second step of the password change: the new password under the password rules. */
export function SetPasswordScreen({ currentPassword }: PageProps<'SetPasswordScreen'>) {
  const pair = usePasswordPair();
  const { buttonController, canSend, submit } = useNewPasswordSubmit(pair);

  async function handle(answer: PasswordApiModel) {
    if (answer.success === true) {
      pair.setPasswordValid(true);
      pair.setConfirmationMatches(true);
      // The device is signed out before the sign-in screen asks for the new password. Should the
      // store fail, the sign-in still follows: the old password is gone on the service.
      await secureStore()
        .deleteAll()
        .catch(() => undefined);
      backToSignIn(true);
      return;
    }
    const errors = fieldErrors(answer.error);
    if (!errors) return;
    showPairErrors(
      pair,
      entryText(errors, 'new_password'),
      entryText(errors, 'new_password_confirmation'),
    );
  }

  function simpan() {
    return submit(
      () =>
        new ProfilApi(HttpSingleton._instance).setNewPassword(
          currentPassword,
          pair.password,
          pair.confirmation,
        ),
      handle,
    );
  }

  return (
    <PasswordStepPage
      title="Buat Password Baru"
      intro="Pastikan password sesuai kriteria keamanan dan belum pernah digunakan di aplikasi ini."
      scroll
      buttonText="Simpan"
      buttonController={buttonController}
      onSubmit={canSend ? () => void simpan() : undefined}
    >
      <NewPasswordFields pair={pair} look="light" />
    </PasswordStepPage>
  );
}
