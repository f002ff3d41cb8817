import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/warna';
import { MessageHelper } from '../../helpers/message_helper';
import { useMounted } from '../../helpers/use_mounted';
import { pushPage } from '../../navigation/root_navigation';
import type { PageProps } from '../../navigation/routes';
import { isTransportFailure } from '../../services/http/api_call';
import { HttpSingleton } from '../../services/http/http_singleton';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import {
  ButtonRoundedWidget,
  useLoadingButtonController,
} from '../../widgets/button_rounded_widget';
import { CustomTextInputFieldWidget } from '../../widgets/custom_text_input_field_widget';
import { AppText } from '../../widgets/text';
import { PasswordEyeButton } from '../login_signup/components/new_password_fields';
import { lightFieldLook } from './light_field_look';

/** First step of the password change: the current password, checked by the service. */
export function CheckPasswordScreen(_props: PageProps<'/check-password'>) {
  const insets = useSafeAreaInsets();
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [valid, setValid] = useState(true);
  const [canSubmit, setCanSubmit] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const buttonController = useLoadingButtonController();
  const mounted = useMounted();
  const running = useRef(false);

  function changed(text: string) {
    setPassword(text);
    setCanSubmit(text.length > 0);
  }

  async function lanjutkan() {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setLoading(true);
    setValid(true);
    setErrorText('');
    try {
      const answer = await new ProfilApi(HttpSingleton._instance).checkCurrentPassword(password);
      if (!mounted.current) return;
      if (answer.success === true) {
        setValid(true);
        pushPage('SetPasswordScreen', { currentPassword: password });
      } else if (isTransportFailure(answer)) {
        // The service never judged the password: saying it is wrong would mislead.
        MessageHelper.connectionError();
      } else {
        setValid(false);
        setErrorText(
          answer.error === undefined ? 'Password saat ini salah' : 'Password tidak boleh kosong',
        );
      }
    } finally {
      running.current = false;
      if (mounted.current) {
        buttonController.stop();
        setLoading(false);
      }
    }
  }

  return (
    <View style={styles.page}>
      {AppBarWidget.normal({ title: 'Cek Password' })}
      <View style={styles.body}>
        <AppText style={styles.intro}>
          Sebelum ubah password, masukkan password yang masih digunakan untuk pengecekan keamanan.
        </AppText>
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
      </View>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonRoundedWidget
          text="Lanjutkan"
          color={AppColors.secondary}
          controller={buttonController}
          resetAfterDuration
          resetDuration={15}
          onPress={canSubmit ? () => void lanjutkan() : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20 },
  intro: {
    textAlign: 'center',
    color: AppColors.text,
    fontSize: 14,
    marginBottom: 20,
    lineHeight: 20,
  },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },
});
