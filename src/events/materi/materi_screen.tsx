import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function MateriScreen(_props: PageProps<'MateriScreen'>) {
  return <PlaceholderScreen name="MateriScreen" />;
}
