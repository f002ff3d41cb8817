import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Warna } from '../constants/warna';
import { cssLoop, type CssKeyframes } from './css_loop';
import { band } from './shimmer_band';

// Material grey 300, under the grey 100 highlight of the band.
const baseColor = '#E0E0E0';

export type ShimmerProps = {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds for one sweep from left to right. */
  period?: number;
  testID?: string;
};

/**
 * A grey area with a light band that sweeps across it from left to right. Its shape is its
 * style: give it a size and a border radius.
 */
export function Shimmer({ style, period = 1500, testID }: ShimmerProps) {
  return Platform.OS === 'web' ? (
    <View style={[styles.shimmer, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, cssLoop('sweep', sweepKeyframes, period)]}>
        {band}
      </View>
    </View>
  ) : (
    <AnimatedShimmer style={style} period={period} testID={testID} />
  );
}

/** The phones drive the band on the native animation driver, from the measured width. */
function AnimatedShimmer({
  style,
  period,
  testID,
}: Required<Pick<ShimmerProps, 'period'>> & ShimmerProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: period,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width, period]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[styles.shimmer, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {band}
        </Animated.View>
      ) : null}
    </View>
  );
}

// A CSS animation moves the band by its own width, on the same curve as the phones'
// Easing.inOut(Easing.ease): the ease-in half of cubic-bezier(0.42, 0, 1, 1), then its mirror.
const sweepKeyframes: CssKeyframes = {
  '0%': { transform: 'translateX(-100%)', animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
  '50%': { transform: 'translateX(0%)', animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
  '100%': { transform: 'translateX(100%)' },
};

type MarginStyle = Pick<
  ViewStyle,
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
>;

export type ShimmerContainerOptions = {
  height?: number;
  /** Width of the box; by default it takes the width its parent gives it. */
  width?: DimensionValue;
  /** Outer margin: one number for every side, or the sides one by one. */
  margin?: number | MarginStyle;
  radius?: number;
  shadowed?: boolean;
  showRadius?: boolean;
};

function marginStyle(margin: ShimmerContainerOptions['margin']): ViewStyle {
  if (margin == null) return {};
  return typeof margin === 'number' ? { margin } : margin;
}

function ShimmerContainer({
  height = 100,
  width,
  margin,
  radius = 5,
  shadowed = false,
  showRadius = false,
}: ShimmerContainerOptions) {
  const corner = showRadius ? radius : 0;
  const frame: ViewStyle = {
    height,
    backgroundColor: '#FFFFFF',
    borderRadius: corner,
    ...(width === undefined ? {} : { width }),
    ...marginStyle(margin),
    ...(shadowed ? Warna.shadowContainer : {}),
  };
  return (
    <View style={frame} testID="shimmer-container">
      <Shimmer style={[StyleSheet.absoluteFill, { borderRadius: corner }]} />
    </View>
  );
}

const iconSize = 55;

function ShimmerRoundedIcon() {
  return (
    <View style={styles.iconWrap} testID="shimmer-rounded-icon">
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} period={2000} style={styles.icon} />
      ))}
    </View>
  );
}

/** Loading placeholders. */
export const ShimmerWidget = {
  /** A white box (100 high, square corners, no shadow by default) under a grey shimmer. */
  shimmerContainer: (options: ShimmerContainerOptions = {}) => <ShimmerContainer {...options} />,
  /** Three shimmering circles in a centred wrap, in place of the menu tiles. */
  shimmerRoundedIcon: () => <ShimmerRoundedIcon />,
};

const styles = StyleSheet.create({
  shimmer: { backgroundColor: baseColor, overflow: 'hidden' },
  iconWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  icon: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    marginHorizontal: 18,
    marginVertical: 10,
  },
});
