import React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { AppColors } from '../constants/warna';
import { LottieAnimation } from './lottie_view';
import { AppText } from './text';

export type ListViewEmptyWidgetProps = {
  message: string;
  /** The animation above the message; the search-file animation when not given. */
  animation?: React.ComponentProps<typeof LottieAnimation>['source'];
  /** The caller's pull-to-refresh: the empty view is a scrollable list so that it still works. */
  refreshControl?: ScrollViewProps['refreshControl'];
};

/** The view of an empty list: an animation above a message, centred on the page. */
export function ListViewEmptyWidget({
  message,
  animation,
  refreshControl,
}: ListViewEmptyWidgetProps) {
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      // Pull-to-refresh needs a list that can be dragged even when it holds nothing.
      alwaysBounceVertical
      testID="list-view-empty"
    >
      <View style={styles.centre}>
        <LottieAnimation
          source={animation ?? require('../../assets/images/lottie/5451-search-file.json')}
          style={styles.animation}
          loop
          autoPlay
        />
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  centre: { alignItems: 'center' },
  animation: { width: 200, height: 200 },
  message: { fontSize: 14, color: AppColors.textSecondary, textAlign: 'center', marginTop: 10 },
});
