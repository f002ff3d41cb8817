import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../constants/warna';

const size = 36;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
// The share of the ring that the spinning arc covers while the total size is unknown.
const spinnerArc = 0.25;

export type DownloadProgressWidgetProps = {
  /** Fraction downloaded, 0..1; undefined while the total size is unknown. */
  progress?: number;
};

function Ring({ fraction, testID }: { fraction: number; testID?: string }) {
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={AppColors.primary}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={AppColors.secondary}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - fraction)}
        // Start at twelve o'clock and run clockwise.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ring fraction={spinnerArc} testID="download-progress-spinning" />
    </Animated.View>
  );
}

/** Placeholder of a network picture that is still downloading. */
export function DownloadProgressWidget({ progress }: DownloadProgressWidgetProps) {
  const known = typeof progress === 'number' && Number.isFinite(progress);
  const fraction = known ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={styles.centre}
      accessible
      role="progressbar"
      // Nothing on it to read; the reader says what is going on.
      aria-label="Memuat"
      accessibilityValue={known ? { min: 0, max: 100, now: Math.round(fraction * 100) } : undefined}
    >
      {known ? <Ring fraction={fraction} testID="download-progress-determinate" /> : <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the space it is given, but never below the ring's own size.
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
