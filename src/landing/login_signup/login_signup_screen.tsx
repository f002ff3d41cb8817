import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function LoginSignupScreen(_props: PageProps<'LoginSignupScreen'>) {
  return <PlaceholderScreen name="LoginSignupScreen" />;
}
