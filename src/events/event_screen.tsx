import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function EventScreen(_props: PageProps<'EventScreen'>) {
  return <PlaceholderScreen name="EventScreen" />;
}
