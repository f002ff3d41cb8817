import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function ProfilScreen(_props: PageProps<'ProfilScreen'>) {
  return <PlaceholderScreen name="ProfilScreen" />;
}
