import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SetPasswordScreen(_props: PageProps<'SetPasswordScreen'>) {
  return <PlaceholderScreen name="SetPasswordScreen" />;
}
