import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '../../widgets/shimmer_widget';

/** The placeholder of an event tab while it loads: a few card-shaped shimmer boxes. */
export function EventLoadingWidget() {
  return (
    <View style={styles.holder} testID="event-loading">
      {[0, 1, 2, 3].map((i) => (
        <React.Fragment key={i}>
          {ShimmerWidget.shimmerContainer({
            height: 150,
            margin: { marginHorizontal: 10, marginTop: 10 },
            showRadius: true,
            radius: 10,
          })}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1, justifyContent: 'center' } });
