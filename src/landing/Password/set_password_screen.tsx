import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/warna';
import { useMounted } from '../../helpers/use_mounted';
import { fieldErrors } from '../../models/envelope';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { secureStore } from '../../services/platform/secure_store';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../widgets/button_rounded_widget';
import { AppText } from '../../widgets/text';
import { backToSignIn } from '../login_signup/forgot/back_to_sign_in';
import { NewPasswordFields, usePasswordPair } from '../login_signup/components/new_password_fields';

/** A field error of the password change; a null entry counts as none. */
function entryText(errors: Record<string, unknown>, key: string): string | undefined {
  const value = errors[key];
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : '';
}

/** Second step of the password change: the new password under the password rules. */
export function SetPasswordScreen({ currentPassword }: PageProps<'SetPasswordScreen'>) {
  const insets = useSafeAreaInsets();
  const pair = usePasswordPair();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  const running = useRef(false);

  async function simpan() {
    if (running.current) return;
    running.current = true;
    pair.blur();
    pair.resetErrors();
    try {
      const answer = await new ProfilApi(HttpSingleton._instance).setNewPassword(
        currentPassword,
        pair.password,
        pair.confirmation,
      );
      if (!mounted.current) return;
      if (answer.success === true) {
        pair.setPasswordValid(true);
        pair.setConfirmationMatches(true);
        // The device is signed out before the sign-in screen asks for the new password.
        await secureStore().deleteAll();
        backToSignIn(true);
        return;
      }
      const errors = fieldErrors(answer.error);
      if (!errors) return;
      const passwordError = entryText(errors, 'new_password');
      const confirmationError = entryText(errors, 'new_password_confirmation');
      pair.setPasswordValid(passwordError === undefined);
      pair.setPasswordError(passwordError ?? '');
      pair.setConfirmationMatches(confirmationError === undefined);
      pair.setConfirmationError(confirmationError ?? '');
    } finally {
      running.current = false;
      if (mounted.current) buttonController.stop();
    }
  }

  const canSend = pair.passwordValid && pair.confirmationMatches;
  return (
    <View style={styles.page}>
      {AppBarWidget.normal({ title: 'Buat Password Baru' })}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <AppText style={styles.intro}>
          Pastikan password sesuai kriteria keamanan dan belum pernah digunakan di aplikasi ini.
        </AppText>
        <NewPasswordFields pair={pair} look="light" />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonRoundedWidget
          text="Simpan"
          color={AppColors.secondary}
          controller={buttonController}
          resetAfterDuration
          resetDuration={15}
          onPress={canSend ? () => void simpan() : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  body: { padding: 20 },
  intro: {
    textAlign: 'center',
    color: AppColors.text,
    fontSize: 14,
    marginBottom: 20,
    lineHeight: 20,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
