import React from 'react';

import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function PengaturanScreen(_props: { isLogin: boolean }) {
  return <PlaceholderScreen name="PengaturanScreen" />;
}
