/*
 * Draws the scrollable settings list and turns a tap on a row into navigation or, for the deletion
 * row, into local state. The profile and password rows push named routes, while the two
 * information rows share a helper that opens a page of the service in the web view route. The
 * deletion row sets a flag that mounts the deletion sheet, and the sheet's `onClose` clears it
 * again. The sign-in flag comes from the parent and decides whether the account rows exist at all.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appTitle, appVersion } from '../../../constants/app_info';
import { Urls } from '../../../constants/urls';
import { AppColors } from '../../../constants/warna';
import { pushPage } from '../../../navigation/root_navigation';
import { AppIcon } from '../../../widgets/icon';
import { AppText } from '../../../widgets/text';
import { HapusAkunSheet } from './hapus_akun_modal';

const icons = {
  profil: 64042,
  password: 63636,
  hapusAkun: 64025,
  syarat: 63490,
  privasi: 63482,
};

// The pages call this function of their own to hide what an app user does not need.
const hideOnMobileApp = 'hideOnMobileApp();';

function SettingsSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Both colours have defaults, so a plain tile passes neither; the deletion tile overrides the two
 * together, since `color` reaches just the icon and `titleColor` just the text.
 */
function SettingsTile({
  title,
  icon,
  color = AppColors.primary,
  titleColor = AppColors.text,
  onPress,
}: {
  title: string;
  icon: number;
  color?: string;
  titleColor?: string;
  onPress: () => void;
}) {
  // Pressable calls the style function again when the press state changes. While not pressed, the
  // second entry is `false`, which React Native skips in a style array.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppIcon codePoint={icon} size={24} color={color} />
      <AppText style={[styles.tileTitle, { color: titleColor }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The path is joined to the base URL as it stands, so it must bring its own leading slash.
 */
function openPage(path: string, title: string) {
  pushPage('WebViewCustomWidget', {
    url: `${Urls.serviceBaseUrl}${path}`,
    title,
    jsOnFinish: hideOnMobileApp,
  });
}

/** The settings list: the account's own tiles for a signed-in user, then the information pages. */
export function PengaturanBody({ isLogin }: { isLogin: boolean }) {
  // The sheet is mounted by this flag instead of being hidden, so each opening starts with an
  // unticked box and no drag offset left from the last one.
  const [deletionOpen, setDeletionOpen] = useState(false);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {isLogin ? (
        <SettingsSection title="Identitas">
          <SettingsTile
            title="Profil Pribadi"
            icon={icons.profil}
            onPress={() => pushPage('/profil')}
          />
          <SettingsTile
            title="Password"
            icon={icons.password}
            onPress={() => pushPage('/check-password')}
          />
          <SettingsTile
            title="Hapus Akun"
            icon={icons.hapusAkun}
            color={AppColors.secondary}
            titleColor={AppColors.secondary}
            onPress={() => setDeletionOpen(true)}
          />
        </SettingsSection>
      ) : null}
      <SettingsSection title="Informasi">
        <SettingsTile
          title="Syarat & Ketentuan"
          icon={icons.syarat}
          onPress={() => openPage('/syarat-dan-ketentuan', 'Syarat & Ketentuan')}
        />
        <SettingsTile
          title="Kebijakan Privasi"
          icon={icons.privasi}
          onPress={() => openPage('/kebijakan-privasi', 'Kebijakan Privasi')}
        />
      </SettingsSection>
      <View style={styles.footer}>
        <AppText style={styles.version}>{`${appTitle} v. ${appVersion}`}</AppText>
        <AppText style={styles.owner}>
          {`© ${new Date().getFullYear()} Tarvik. Seluruh hak cipta dilindungi.`}
        </AppText>
      </View>
      {deletionOpen ? <HapusAkunSheet onClose={() => setDeletionOpen(false)} /> : null}
    </ScrollView>
  );
}

/**
 * Tiles use `minHeight`, not `height`, so a title that wraps or is enlarged by the system's font
 * size can grow its row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  section: { backgroundColor: '#FFFFFF', paddingTop: 16 },
  sectionTitle: {
    color: AppColors.primary,
    fontSize: 14,
    fontWeight: '500',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 24,
    gap: 24,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  tileTitle: { fontSize: 16, fontWeight: '700' },
  footer: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  version: { color: '#9E9E9E', fontSize: 13, fontWeight: '700' },
  owner: { color: '#9E9E9E', fontSize: 12, marginTop: 4, textAlign: 'center' },
});
