import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../constants/warna';
import { fieldError, fieldErrors } from '../../../../models/envelope';
import type { RegisterApiModel } from '../../../../models/events/akun/register_model';
import { HttpSingleton } from '../../../../services/http/http_singleton';
import { AkunApi } from '../../../../services/repository/event/akun_api';
import { ButtonRoundedWidget } from '../../../../widgets/button_rounded_widget';
import {
  CustomTextInputFieldWidget,
  type TextInputFormatter,
} from '../../../../widgets/custom_text_input_field_widget';
import { showAlert } from '../../../../widgets/dialog/dialog_store';
import { showPairErrors, useNewPasswordSubmit } from '../../../Password/new_password_submit';
import { InfoBox } from '../../components/info_box';
import { NewPasswordFields, usePasswordPair } from '../../components/new_password_fields';
import { SignInColumn } from '../../components/sign_in_header';
import { signedOutFieldLook } from '../../forgot/field_look';

export const maxNameLength = 50;
// Also a pasted name stops at the limit, not only a typed one.
const nameFormatters: TextInputFormatter[] = [(text) => text.slice(0, maxNameLength)];

/** A field's error: shown while its flag is false and a text is set ("" gives the look only). */
interface FieldState {
  valid: boolean;
  error?: string;
}

function shownError(field: FieldState): string | undefined {
  return field.valid ? undefined : field.error;
}

/** The registration form of a non-member. */
export function SignupBody() {
  const navigation = useNavigation();
  const pair = usePasswordPair();
  const { buttonController, canSend, submit } = useNewPasswordSubmit(pair);
  const [nama, setNama] = useState('');
  const [email, setEmail] = useState('');
  const [namaField, setNamaField] = useState<FieldState>({ valid: false });
  const [emailField, setEmailField] = useState<FieldState>({ valid: false });

  /** Puts the field errors of a refusal in place; a key the refusal leaves out clears its field. */
  function applyFieldErrors(errors: Record<string, unknown>) {
    const field = (key: string): FieldState => {
      const text = fieldError(errors, key);
      return text === undefined ? { valid: true, error: '' } : { valid: false, error: text };
    };
    setNamaField(field('nama_peserta'));
    setEmailField(field('email'));
    showPairErrors(pair, fieldError(errors, 'password'), fieldError(errors, 'konfirmasi_password'));
  }

  function handle(answer: RegisterApiModel) {
    if (answer.success === true) {
      pair.setPasswordValid(true);
      pair.setConfirmationMatches(true);
      showAlert({
        kind: 'success',
        title: 'Registrasi Sukses',
        text: 'Silahkan check email anda untuk melakukan aktivasi akun dan melanjutkan registrasi akun anda',
        confirmText: 'Ke Halaman Login',
        barrierDismissible: false,
        onConfirm: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
      return;
    }
    const errors = fieldErrors(answer.error);
    if (errors) {
      applyFieldErrors(errors);
      return;
    }
    showAlert({
      kind: 'error',
      title: 'Gagal',
      text: typeof answer.results === 'string' ? answer.results : '',
      barrierDismissible: false,
    });
  }

  function registrasi() {
    return submit(
      () =>
        new AkunApi(HttpSingleton._instance).register(
          nama,
          email,
          pair.password,
          pair.confirmation,
        ),
      handle,
    );
  }

  return (
    <SignInColumn>
      <View style={styles.form}>
        <InfoBox text="Formulir registrasi ini hanya untuk non anggota Tarvik" />
        <View style={styles.gap} />
        <CustomTextInputFieldWidget
          {...signedOutFieldLook}
          hint="Nama Lengkap"
          keyboardType="default"
          textContentType="name"
          autoComplete="name"
          autoCapitalize="words"
          maxLength={maxNameLength}
          formatters={nameFormatters}
          counterText=""
          value={nama}
          onChangeText={setNama}
          errorText={shownError(namaField)}
          testID="signup-nama"
        />
        <View style={styles.fieldGap} />
        <CustomTextInputFieldWidget
          {...signedOutFieldLook}
          hint="Alamat Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          errorText={shownError(emailField)}
          testID="signup-email"
        />
        <View style={styles.fieldGap} />
        <NewPasswordFields pair={pair} look="dark" />
        <View style={styles.gap} />
        <ButtonRoundedWidget
          text="Registrasi"
          color={AppColors.secondary}
          controller={buttonController}
          onPress={canSend ? () => void registrasi() : undefined}
        />
      </View>
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 30 },
  gap: { height: 20 },
  fieldGap: { height: 12 },
});
