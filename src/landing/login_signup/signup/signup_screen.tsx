import React from 'react';

import type { PageProps } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function SignUpScreen(_props: PageProps<'SignUpScreen'>) {
  return <PlaceholderScreen name="SignUpScreen" />;
}
