import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import type { PageProps } from '../navigation/routes';
import { KeyboardFrame } from '../widgets/keyboard_frame';
import { AppText } from '../widgets/text';
import {
  EventAppBar,
  EventTabBody,
  type EventTabKey,
  eventTabs,
  eventTabStyles as styles,
  tabLabelColors,
} from './event_screen_parts';

type TabRoute = { key: EventTabKey; title: string };
const routes: TabRoute[] = eventTabs.map((tab) => ({ ...tab }));

// The bar's own label would not be set in the app's font.
const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ labelText, color }) => (
    <AppText style={[styles.tabLabel, { color }]}>{labelText}</AppText>
  ),
};

/** The events of the association: the catalogue and the user's own registrations. */
export function EventScreen({ profil }: PageProps<'EventScreen'>) {
  const { width } = useWindowDimensions();
  const [showSearch, setShowSearch] = useState(false);
  const [index, setIndex] = useState(0);

  return (
    <KeyboardFrame style={styles.page}>
      <EventAppBar showSearch={showSearch} onToggleSearch={() => setShowSearch((s) => !s)} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={tabLabelColors.active}
            inactiveColor={tabLabelColors.inactive}
          />
        )}
        // With the width known at once and the neighbour preloaded, both tabs are built when the
        // screen opens, so each loads then and keeps its list, filter and search while the other
        // one shows.
        initialLayout={{ width }}
        lazyPreloadDistance={1}
        renderScene={({ route }) => (
          <EventTabBody
            tab={route.key}
            profil={profil}
            showSearch={showSearch}
            shown={routes[index].key === route.key}
          />
        )}
      />
    </KeyboardFrame>
  );
}
