import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function QNAScreen(_props: PageProps<'QNAScreen'>) {
  return <PlaceholderScreen name="QNAScreen" />;
}
