import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/warna';
import type { ResultsProfil } from '../../models/events/profil/profil_model';
import { DashboardBannerWidget } from './dashboard_banner_widget';
import { DashboardHeaderWidget } from './dashboard_header_widget';
import { DashboardMenuWidget } from './dashboard_menu_widget';

export interface DashboardScreenProps {
  profil?: ResultsProfil;
  isLogin: boolean;
  password?: string;
}

/** The first tab: greeting, the service's menu and its banners. */
export function DashboardScreen({ profil, isLogin, password }: DashboardScreenProps) {
  return (
    <ScrollView style={styles.page} testID="dashboard-screen">
      <DashboardHeaderWidget isLogin={isLogin} name={profil?.nama_peserta} />
      <DashboardMenuWidget isLogin={isLogin} profil={profil} password={password} />
      <DashboardBannerWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
