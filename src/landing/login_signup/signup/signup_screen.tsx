import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../navigation/routes';
import { FloatingBackButton } from '../components/floating_back_button';
import { SignupBody } from './components/body';

/** Registration of a non-member. */
export function SignUpScreen(_props: PageProps<'SignUpScreen'>) {
  return (
    <View style={styles.page}>
      <SignupBody />
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
