import React from 'react';

import type { PageProps } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function LoginScreen(_props: PageProps<'LoginScreen'>) {
  return <PlaceholderScreen name="LoginScreen" />;
}
