import React from 'react';

import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function BeritaScreen() {
  return <PlaceholderScreen name="BeritaScreen" />;
}
