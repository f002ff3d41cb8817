import React from 'react';

import type { PageProps } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../../widgets/placeholder_screen';

export function CheckTokenResetScreen(_props: PageProps<'CheckTokenResetScreen'>) {
  return <PlaceholderScreen name="CheckTokenResetScreen" />;
}
