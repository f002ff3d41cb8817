import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appBarHeight } from '../widgets/app_bar_widget';
import { SheetHoldProvider, useSheetHold } from '../widgets/bottom_sheet_widget';

const sheetShare = 0.9;
const closeDistance = 80;

export type EventSheetProps = {
  onClose: () => void;
  /** Whether a downward drag on the sheet's bar closes it. */
  draggable?: boolean;
  /** Whether a tap beside the sheet closes it; most sheets stay until closed on purpose. */
  dismissOnBackdrop?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/**
 * Moves a sheet with a downward drag that starts on its bar (the body keeps scrolling) and closes
 * it once the drag has gone far enough; a shorter drag springs back.
 */
export function useDragToClose(
  sheetTop: number,
  /** Closes the sheet; false when it stays, which springs it back. */
  onClose: () => void | boolean,
  startOffset = 0,
) {
  const drag = useRef(new Animated.Value(startOffset)).current;
  const close = useRef(onClose);
  close.current = onClose;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        g.y0 - sheetTop < appBarHeight && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > closeDistance && close.current() !== false) return;
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  ).current;
  return { drag, panHandlers: responder.panHandlers };
}

/**
 * A sheet 0.9 of the screen high over its page; a tap beside it closes it only when asked. It
 * lies in the page, not in a window of its own, so the app's dialogs still show above it.
 */
export function EventSheet({
  onClose,
  draggable = true,
  dismissOnBackdrop = false,
  testID,
  children,
}: EventSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * sheetShare;
  const sheetTop = height - sheetHeight;
  const { held, frame } = useSheetHold();
  const navigation = useContext(NavigationContext);
  // Nothing closes a sheet while its request runs: the answer still has to reach the user.
  const close = (): boolean => {
    if (held.current) return false;
    onClose();
    return true;
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  const { drag, panHandlers } = useDragToClose(sheetTop, () => closeRef.current(), sheetHeight);

  useEffect(() => {
    Animated.timing(drag, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [drag]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page pushed from the sheet (a photo's preview) lies on top: back is for that page.
      if (navigation && !navigation.isFocused()) return false;
      closeRef.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  return (
    <View style={styles.backdrop}>
      {dismissOnBackdrop ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => closeRef.current()}
          role="button"
          aria-label="Tutup lembar"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      ) : null}
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: drag }] }]}
        testID={testID}
        {...(draggable ? panHandlers : {})}
      >
        <SheetHoldProvider value={frame}>{children}</SheetHoldProvider>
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
