import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PDFViewCustomWidget(_props: PageProps<'PDFViewCustomWidget'>) {
  return <PlaceholderScreen name="PDFViewCustomWidget" />;
}
