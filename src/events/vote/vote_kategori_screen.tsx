import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function VoteKategoriScreen(_props: PageProps<'VoteKategoriScreen'>) {
  return <PlaceholderScreen name="VoteKategoriScreen" />;
}
