import React from 'react';

import type { PageProps } from '../navigation/routes';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function PreviewImagesWidget(_props: PageProps<'PreviewImagesWidget'>) {
  return <PlaceholderScreen name="PreviewImagesWidget" />;
}
