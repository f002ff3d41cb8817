import React from 'react';

import type { PageProps } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function SetNewPasswordScreen(_props: PageProps<'SetNewPasswordScreen'>) {
  return <PlaceholderScreen name="SetNewPasswordScreen" />;
}
