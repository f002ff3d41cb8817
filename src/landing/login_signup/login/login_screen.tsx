import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import type { PageProps } from '../../../navigation/routes';
import { showSnackBar } from '../../../widgets/snack_bar';
import { FloatingBackButton } from '../components/floating_back_button';
import { LoginBody } from './components/body';

/** The sign-in page; after a password change or reset it first tells the user why they are here. */
export function LoginScreen({ passwordChanged, notice }: PageProps<'LoginScreen'>) {
  const noticeShown = useRef(false);
  useEffect(() => {
    if (!passwordChanged || noticeShown.current) return;
    noticeShown.current = true;
    showSnackBar(notice, { backgroundColor: AppColors.secondary });
  }, [passwordChanged, notice]);

  return (
    <View style={styles.page}>
      <LoginBody />
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
