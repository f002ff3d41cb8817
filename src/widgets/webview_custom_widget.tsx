import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function WebViewCustomWidget(_props: PageProps<'WebViewCustomWidget'>) {
  return <PlaceholderScreen name="WebViewCustomWidget" />;
}
