import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function AbsenScreen(_props: PageProps<'AbsenScreen'>) {
  return <PlaceholderScreen name="AbsenScreen" />;
}
