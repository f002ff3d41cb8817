import { StyleSheet } from 'react-native';

import { AppColors } from '../../../constants/warna';

/** The fields of the signed-out forms on the background picture. */
export const signedOutFieldLook = {
  borderRadius: 32,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#FFFFFF',
  fillColor: '#DCEFF8',
} as const;

export const signedOutIconColor = AppColors.primary;
