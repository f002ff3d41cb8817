import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { cssLoop, type CssKeyframes } from './css_loop';
import { ProgressRing } from './progress_ring';

// The share of the ring that the spinning arc covers while the total size is unknown.
const spinnerArc = 0.25;

export type DownloadProgressWidgetProps = {
  /** Fraction downloaded, 0..1; undefined while the total size is unknown. */
  progress?: number;
  /** Its own box where the holder has one for it (over a picture); else it grows into its space. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const spinning = <ProgressRing fraction={spinnerArc} testID="download-progress-spinning" />;

const turnKeyframes: CssKeyframes = {
  '0%': { transform: 'rotate(0deg)', animationTimingFunction: 'linear' },
  '100%': { transform: 'rotate(360deg)' },
};

function AnimatedSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{spinning}</Animated.View>;
}

// One element for every picture that waits: on the web the turn is a CSS loop, so the spinner
// needs no component of its own there.
const spinner =
  Platform.OS === 'web' ? (
    <View style={cssLoop('turn', turnKeyframes, 1000)}>{spinning}</View>
  ) : (
    <AnimatedSpinner />
  );

/** Placeholder of a network picture that is still downloading. */
export function DownloadProgressWidget({ progress, style, testID }: DownloadProgressWidgetProps) {
  const known = typeof progress === 'number' && Number.isFinite(progress);
  const fraction = known ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={style ?? styles.centre}
      testID={testID}
      accessible
      role="progressbar"
      // Nothing on it to read; the reader says what is going on.
      aria-label="Memuat"
      accessibilityValue={known ? { min: 0, max: 100, now: Math.round(fraction * 100) } : undefined}
    >
      {known ? (
        <ProgressRing fraction={fraction} testID="download-progress-determinate" />
      ) : (
        spinner
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the space it is given, but never below the ring's own size.
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
