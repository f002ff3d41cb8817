import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BeritaScreen } from '../berita/berita_screen';
import { AppColors } from '../constants/warna';
import { useFontsReady } from '../helpers/fonts_ready';
import { MessageHelper } from '../helpers/message_helper';
import { useMounted } from '../helpers/use_mounted';
import type { ProfilApiModel } from '../models/events/profil/profil_model';
import { fetchPagesInBackground, pushPage, resetToHome } from '../navigation/root_navigation';
import { HttpSingleton } from '../services/http/http_singleton';
import { appShell } from '../services/platform/app_platform';
import { secureStore, StoreKeys } from '../services/platform/secure_store';
import { ProfilApi } from '../services/repository/event/profil_api';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { showPlainDialog } from '../widgets/dialog/dialog_store';
import { DashboardScreen } from './dashboard/dashboard_screen';
import { DashboardLoadingWidget } from './dashboard_loading_widget';
import { homeVersionCheck } from './first_version_check';
import { MenuBottomWidget } from './menu_bottom_widget';
import { PengaturanScreen } from './pengaturan/pengaturan_screen';

export function HomeScreen() {
  const [loading, setLoading] = useState(true);
  const [isLogin, setIsLogin] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [tabBuild, setTabBuild] = useState(0);
  const [password, setPassword] = useState<string | undefined>();
  const [profilApi, setProfilApi] = useState<ProfilApiModel | undefined>();
  const mounted = useMounted();
  // The checks start at once; the splash, which draws no text, stays until the fonts are in.
  const fontsReady = useFontsReady();

  async function checkLogin() {
    // Whatever happens on the way, the splash gives way: at worst the user starts signed out.
    try {
      const answer = await new ProfilApi(HttpSingleton._instance).get();
      if (!mounted.current) return;
      setProfilApi(answer);
      if (answer.success === true) {
        // A store that cannot be read (a locked keychain) only costs the member the form fill.
        const stored = await secureStore()
          .read(StoreKeys.pesertaPassword)
          .catch(() => null);
        if (!mounted.current) return;
        setIsLogin(true);
        setPassword(stored ?? undefined);
      } else {
        setIsLogin(false);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  useEffect(() => {
    // The profile call waits for the version check: an outdated app must not sign anybody in.
    void (async () => {
      const result = await homeVersionCheck();
      if (!mounted.current) return;
      if (result === 1) await checkLogin();
      else if (result === 2) MessageHelper.versionError();
      else MessageHelper.connectionError(() => appShell().exitApp());
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Started up and drawn: the other pages' code may come now without delaying the first screen.
  const startedUp = !loading && fontsReady;
  useEffect(() => {
    if (startedUp) fetchPagesInBackground();
  }, [startedUp]);

  function logOut() {
    showPlainDialog({
      title: 'Konfirmasi',
      text: 'Anda yakin ingin keluar dari aplikasi?',
      actions: [
        { label: 'Tidak' },
        {
          label: 'Ya',
          color: AppColors.secondary,
          bold: true,
          onPress: () => {
            // Home either way: the new home screen's own check tells whether anyone is still in.
            void secureStore()
              .deleteAll()
              .catch(() => undefined)
              .then(resetToHome);
          },
        },
      ],
    });
  }

  function onMenuTap(index: number) {
    if (index < 3) {
      setTabIndex(index);
      setTabBuild((n) => n + 1);
    } else if (isLogin) logOut();
    else pushPage('LoginSignupScreen');
  }

  const tab =
    tabIndex === 0 ? (
      <DashboardScreen profil={profilApi?.results} isLogin={isLogin} password={password} />
    ) : tabIndex === 1 ? (
      <BeritaScreen />
    ) : (
      <PengaturanScreen isLogin={isLogin} />
    );

  return (
    <View style={styles.page}>
      {AppBarWidget.dashboard()}
      {loading || !fontsReady ? (
        <DashboardLoadingWidget />
      ) : (
        <>
          {/* The key makes every selection build the tab anew, so its loads run again. */}
          <View style={styles.body} key={tabBuild}>
            {tab}
          </View>
          <MenuBottomWidget index={tabIndex} isLogin={isLogin} onTap={onMenuTap} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
