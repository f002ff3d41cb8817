import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/warna';
import type { PageProps } from '../navigation/routes';
import { AppBarAction, AppBarWidget } from '../widgets/app_bar_widget';
import { AppText } from '../widgets/text';
import { AvailableEventWidget } from './available_event/available_event_widget';
import { MyEventScreen } from './my_event/my_event_screen';

const icons = { search: 62632, searchOpen: 64726 };
const tabs = ['Event Tersedia', 'Event Saya'] as const;

/** The events of the association: the catalogue and the user's own registrations. */
export function EventScreen({ profil }: PageProps<'EventScreen'>) {
  const [showSearch, setShowSearch] = useState(false);
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.page} testID="event-screen">
      <AppBarWidget.normal
        title="Tarvik Event"
        actions={[
          <AppBarAction
            key="search"
            icon={showSearch ? icons.searchOpen : icons.search}
            label={showSearch ? 'Tutup pencarian' : 'Cari Event'}
            onPress={() => setShowSearch((shown) => !shown)}
          />,
        ]}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === i }}
          >
            <AppText style={[styles.tabLabel, index !== i && styles.tabIdle]}>{label}</AppText>
            <View style={[styles.indicator, index === i && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      {/* Both tabs stay built, so each keeps its list, filter and search while the other shows. */}
      <View style={[styles.body, index !== 0 && styles.hidden]}>
        <AvailableEventWidget profil={profil} showSearch={showSearch} />
      </View>
      <View style={[styles.body, index !== 1 && styles.hidden]}>
        <MyEventScreen profil={profil} showSearch={showSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginBottom: 10 },
  tabIdle: { color: 'rgba(255,255,255,0.7)' },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.secondary },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
