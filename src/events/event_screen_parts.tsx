import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/warna';
import type { ResultsProfil } from '../models/events/profil/profil_model';
import { AppBarAction, AppBarWidget } from '../widgets/app_bar_widget';
import { AvailableEventWidget } from './available_event/available_event_widget';
import { MyEventScreen } from './my_event/my_event_screen';

const icons = { search: 62632, searchOpen: 64726 };

/** The two tabs, the catalogue first: the screen always opens on it. */
export const eventTabs = [
  { key: 'tersedia', title: 'Event Tersedia' },
  { key: 'saya', title: 'Event Saya' },
] as const;

export type EventTabKey = (typeof eventTabs)[number]['key'];

/** "Tarvik Event" with the button that shows or hides both tabs' search fields. */
export function EventAppBar({
  showSearch,
  onToggleSearch,
}: {
  showSearch: boolean;
  onToggleSearch: () => void;
}) {
  return (
    <AppBarWidget.normal
      title="Tarvik Event"
      actions={[
        <AppBarAction
          key="search"
          icon={showSearch ? icons.searchOpen : icons.search}
          label={showSearch ? 'Tutup pencarian' : 'Cari Event'}
          onPress={onToggleSearch}
        />,
      ]}
    />
  );
}

export type EventTabBodyProps = {
  tab: EventTabKey;
  profil?: ResultsProfil;
  showSearch: boolean;
  /** The tab is the one on screen; only that one may raise its load alert. */
  shown: boolean;
  /** The catalogue tells it once its first load has ended. */
  onSettled?: () => void;
};

export function EventTabBody({ tab, profil, showSearch, shown, onSettled }: EventTabBodyProps) {
  return tab === 'tersedia' ? (
    <AvailableEventWidget
      profil={profil}
      showSearch={showSearch}
      shown={shown}
      onSettled={onSettled}
    />
  ) : (
    <MyEventScreen profil={profil} showSearch={showSearch} shown={shown} />
  );
}

export const eventTabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabBar: { backgroundColor: AppColors.primary, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontSize: 14, fontWeight: '600', marginTop: 2, marginBottom: 2 },
  indicator: { height: 2, backgroundColor: AppColors.secondary },
});

/** Label colours of the chosen tab and of the other one. */
export const tabLabelColors = { active: '#FFFFFF', inactive: 'rgba(255,255,255,0.7)' };
