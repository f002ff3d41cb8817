import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { whenIdle } from '../helpers/when_idle';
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
  // "Event Saya" is built once the frame with the catalogue's first list is drawn and the device
  // is idle, or at once when chosen: its placeholder, load and cards do not hold back that frame.
  const [allBuilt, setAllBuilt] = useState(false);
  const cancelBuild = useRef<() => void>(undefined);
  useEffect(() => () => cancelBuild.current?.(), []);
  const buildTheRest = useCallback(() => {
    const frame = requestAnimationFrame(() => {
      cancelBuild.current = whenIdle(() => setAllBuilt(true));
    });
    cancelBuild.current = () => cancelAnimationFrame(frame);
  }, []);

  return (
    <KeyboardFrame style={eventTabStyles.page}>
      <EventAppBar showSearch={showSearch} onToggleSearch={() => setShowSearch((s) => !s)} />
      <View style={[eventTabStyles.tabBar, styles.tabBar]} role="tablist">
        {eventTabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => {
              setIndex(i);
              setAllBuilt(true);
            }}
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
      {eventTabs.map((tab, i) =>
        i === 0 || allBuilt ? (
          <View key={tab.key} style={[styles.body, index !== i && styles.hidden]}>
            <EventTabBody
              tab={tab.key}
              profil={profil}
              showSearch={showSearch}
              shown={index === i}
              onSettled={i === 0 ? buildTheRest : undefined}
            />
          </View>
        ) : null,
      )}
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
