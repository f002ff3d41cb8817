import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function AgendaScreen(_props: PageProps<'AgendaScreen'>) {
  return <PlaceholderScreen name="AgendaScreen" />;
}
