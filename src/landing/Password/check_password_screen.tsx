import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function CheckPasswordScreen(_props: PageProps<'/check-password'>) {
  return <PlaceholderScreen name="CheckPasswordScreen" />;
}
