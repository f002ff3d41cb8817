import React from 'react';

import type { PageProps } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function LupaPasswordScreen(_props: PageProps<'LupaPasswordScreen'>) {
  return <PlaceholderScreen name="LupaPasswordScreen" />;
}
