import React from 'react';

import type { PageProps } from '../../navigation/routes';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export function SpeakerScreen(_props: PageProps<'SpeakerScreen'>) {
  return <PlaceholderScreen name="SpeakerScreen" />;
}
