/*
 * Turns pinch, drag and double-tap into one transform of the wrapped content. The gestures all go
 * through one function that bounds the offset and moves the animated values, which changes the
 * picture without a React render. The committed scale and offset live in a ref and are the base
 * for the next gesture.
 */
import React, { useRef } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const maxScale = 4;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A photo view: pinch to zoom from the fitted size up to four times, drag a zoomed picture, and
 * double-tap to toggle between fitted and twice the size. It never shrinks below fitted.
 */
export function ZoomableView({ children }: { children: React.ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // Gesture events report change since the gesture began, so these values must stay fixed until it
  // ends; committing on every update would compound the change.
  const state = useRef({ scale: 1, x: 0, y: 0, width: 0, height: 0 }).current;

  // A zoomed picture may be dragged only as far as its edges reach.
  const bounded = (s: number, nx: number, ny: number) => {
    // Scaling is about the centre, so half the extra width lies on each side: 300 wide at scale 2
    // allows 150 either way. At scale 1, or before layout, the limit is 0.
    const maxX = ((s - 1) * state.width) / 2;
    const maxY = ((s - 1) * state.height) / 2;
    return [clamp(nx, -maxX, maxX), clamp(ny, -maxY, maxY)];
  };

  const apply = (s: number, nx: number, ny: number, commit: boolean) => {
    const [bx, by] = bounded(s, nx, ny);
    scale.setValue(s);
    x.setValue(bx);
    y.setValue(by);
    if (commit) Object.assign(state, { scale: s, x: bx, y: by });
  };

  // From scale 2, a pinch of 3 asks for 6 and stops at 4. Zooming out also pulls the offset back
  // within the smaller bounds.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => apply(clamp(state.scale * e.scale, 1, maxScale), state.x, state.y, false))
    .onEnd((e) => apply(clamp(state.scale * e.scale, 1, maxScale), state.x, state.y, true));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onUpdate((e) => apply(state.scale, state.x + e.translationX, state.y + e.translationY, false))
    .onEnd((e) => apply(state.scale, state.x + e.translationX, state.y + e.translationY, true));

  // Any zoom above 1 returns to fitted, not just the double size; both ways recentre the picture.
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => apply(state.scale > 1 ? 1 : 2, 0, 0, true));

  const onLayout = (e: LayoutChangeEvent) => {
    state.width = e.nativeEvent.layout.width;
    state.height = e.nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View
        testID="zoomable-view"
        onLayout={onLayout}
        style={[styles.fill, { transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
