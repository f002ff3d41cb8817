import React from 'react';

import type { ResultsProfil } from '../../models/events/profil/profil_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface DashboardScreenProps {
  profil?: ResultsProfil;
  isLogin: boolean;
  password?: string;
}

export function DashboardScreen(_props: DashboardScreenProps) {
  return <PlaceholderScreen name="DashboardScreen" />;
}
