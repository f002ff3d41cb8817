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
  /**
   * Set when the caller's own scroll view holds it, below other content: the view is then a
   * plain column filling the rest, so that a pull reaches the caller's pull-to-refresh.
   */
  inScrollView?: boolean;
};

/** The view of an empty list: an animation above a message, centred on the page. */
export function ListViewEmptyWidget({
  message,
  animation,
  refreshControl,
  inScrollView = false,
}: ListViewEmptyWidgetProps) {
  const content = (
    <View style={styles.centre}>
      <LottieAnimation
        source={animation ?? require('../../assets/images/lottie/5451-search-file.json')}
        style={styles.animation}
        loop
        autoPlay
      />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
  if (inScrollView) {
    return (
      <View style={[styles.list, styles.content]} testID="list-view-empty">
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      // Pull-to-refresh needs a list that can be dragged even when it holds nothing.
      alwaysBounceVertical
      testID="list-view-empty"
    >
      {content}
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
