import { StyleSheet, type ViewStyle } from 'react-native';

/** CSS keyframes, step ('0%', '50%', …) to declarations, as React Native Web compiles them. */
export type CssKeyframes = Record<string, Record<string, string>>;

// The web has no native animation driver: there an Animated loop renders its view again on every
// frame, on the same thread that is drawing the page. A CSS animation runs without it.
const loops = new Map<string, ViewStyle>();

/**
 * The style of an endless CSS animation (React Native Web only): one stylesheet rule for each
 * set of keyframes and period, shared by every view that runs it.
 */
export function cssLoop(name: string, keyframes: CssKeyframes, period: number): ViewStyle {
  const key = `${name} ${period}`;
  let loop = loops.get(key);
  if (loop == null) {
    loop = StyleSheet.create({
      loop: {
        animationKeyframes: [keyframes],
        animationDuration: `${period}ms`,
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).loop;
    loops.set(key, loop);
  }
  return loop;
}
