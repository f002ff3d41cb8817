import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function PollingCategoryScreen(_props: PageProps<'PollingCategoryScreen'>) {
  return <PlaceholderScreen name="PollingCategoryScreen" />;
}
