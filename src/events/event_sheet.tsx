import React, { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appBarHeight } from '../widgets/app_bar_widget';

const sheetShare = 0.9;
const closeDistance = 80;

export type EventSheetProps = {
  onClose: () => void;
  /** Whether a downward drag on the sheet's bar closes it. */
  draggable?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A sheet 0.9 of the screen high over its page; a tap beside it never closes it. It lies in the
 * page, not in a window of its own, so the app's dialogs still show above it.
 */
export function EventSheet({ onClose, draggable = true, testID, children }: EventSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * sheetShare;
  const sheetTop = height - sheetHeight;
  const drag = useRef(new Animated.Value(sheetHeight)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    Animated.timing(drag, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [drag]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  const responder = useRef(
    PanResponder.create({
      // Only a drag that starts on the sheet's bar moves the sheet; the body keeps scrolling.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        g.y0 - sheetTop < appBarHeight && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > closeDistance) close.current();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  ).current;

  return (
    <View style={styles.backdrop}>
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: drag }] }]}
        testID={testID}
        {...(draggable ? responder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 100,
  },
  sheet: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
});
