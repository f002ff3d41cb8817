import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PageProps } from '../navigation/routes';
import { KeyboardFrame } from '../widgets/keyboard_frame';
import { AppText } from '../widgets/text';
import {
  EventAppBar,
  EventTabBody,
  eventTabs,
  eventTabStyles,
  tabLabelColors,
} from './event_screen_parts';

/**
 * The events screen of the web preview. The phones' swiping pager has no web build, so here
 * the tabs are chosen by the bar under the title only.
 */
export function EventScreen({ profil }: PageProps<'EventScreen'>) {
  const [showSearch, setShowSearch] = useState(false);
  const [index, setIndex] = useState(0);

  return (
    <KeyboardFrame style={eventTabStyles.page}>
      <EventAppBar showSearch={showSearch} onToggleSearch={() => setShowSearch((s) => !s)} />
      <View style={[eventTabStyles.tabBar, styles.tabBar]} role="tablist">
        {eventTabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => setIndex(i)}
            role="tab"
            aria-selected={index === i}
          >
            <AppText
              style={[
                eventTabStyles.tabLabel,
                styles.label,
                { color: index === i ? tabLabelColors.active : tabLabelColors.inactive },
              ]}
            >
              {tab.title}
            </AppText>
            <View style={[eventTabStyles.indicator, styles.indicator, index !== i && styles.off]} />
          </Pressable>
        ))}
      </View>
      {/* Both tabs stay built, so each keeps its list, filter and search while the other shows. */}
      {eventTabs.map((tab, i) => (
        <View key={tab.key} style={[styles.body, index !== i && styles.hidden]}>
          <EventTabBody tab={tab.key} profil={profil} showSearch={showSearch} shown={index === i} />
        </View>
      ))}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { marginBottom: 10 },
  indicator: { alignSelf: 'stretch' },
  off: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
