import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { StyleFont } from '../constants/style_font';
import { AppIcon } from './icon';
import { AppText } from './text';

export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

/** Drives a loading button from the screen that owns it. */
export class RoundedLoadingButtonController {
  private current: LoadingButtonState = 'idle';
  private readonly listeners = new Set<() => void>();

  get state(): LoadingButtonState {
    return this.current;
  }

  /** Shows the spinner, as a tap does, without running the button's action. */
  start(): void {
    this.set('loading');
  }

  /** Shows the check mark. */
  success(): void {
    this.set('success');
  }

  /** Shows the cross. */
  error(): void {
    this.set('error');
  }

  /** Back to the ready button with its text. */
  reset(): void {
    this.set('idle');
  }

  /** Ends the spinner and shows the ready button again. */
  stop(): void {
    this.set('idle');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(state: LoadingButtonState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.forEach((listener) => listener());
  }
}

/** One controller for the life of the component that calls it. */
export function useLoadingButtonController(): RoundedLoadingButtonController {
  const [controller] = useState(() => new RoundedLoadingButtonController());
  return controller;
}

export type ButtonRoundedWidgetProps = {
  text: string;
  /** None disables the button. */
  onPress?: () => void;
  color: string;
  /** None means the width of the screen, or of the space the parent gives when that is less. */
  width?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Turns the button into a loading button. */
  controller?: RoundedLoadingButtonController;
  /** With a controller: return to ready by itself after success or failure. */
  resetAfterDuration?: boolean;
  /** Seconds before that return. */
  resetDuration?: number;
};

const height = 40;
const successColor = '#4CAF50';
const errorColor = '#D0252B';
const checkIcon = 63317;
const crossIcon = 64089;
// Disabled filled buttons: the toolkit's on-surface colour at 12 % behind 38 % text.
const disabledBackground = 'rgba(28, 27, 31, 0.12)';
const disabledText = 'rgba(28, 27, 31, 0.38)';

function PlainButton({
  text,
  onPress,
  color,
  width,
  textStyle,
}: Omit<ButtonRoundedWidgetProps, 'controller'>) {
  const enabled = onPress != null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-label={text}
      aria-disabled={!enabled}
      style={({ pressed }) => [
        styles.stadium,
        width == null ? styles.fullWidth : { minWidth: width },
        { backgroundColor: enabled ? color : disabledBackground },
        pressed && styles.pressed,
      ]}
      testID="button-rounded"
    >
      <AppText
        style={[StyleFont.textPutihButton, textStyle, !enabled && { color: disabledText }]}
        numberOfLines={1}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

function LoadingButton({
  text,
  onPress,
  color,
  width,
  textStyle,
  controller,
  resetAfterDuration = false,
  resetDuration = 15,
}: ButtonRoundedWidgetProps & { controller: RoundedLoadingButtonController }) {
  const screen = useWindowDimensions();
  // Without a width the button takes the width its parent gives, up to the screen's.
  const [available, setAvailable] = useState<number>();
  const fullWidth = width ?? Math.min(screen.width, available ?? screen.width);
  const state = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
  // 0: the full button; 1: the circle around the spinner or the outcome. Width cannot run on the
  // native driver; the JS-driven animation still sets the style directly, without renders.
  const [shrink] = useState(() => new Animated.Value(state === 'idle' ? 0 : 1));
  // A button shown in its state needs no animation: only a change of state moves it.
  const animatedState = useRef(state);

  useEffect(() => {
    if (animatedState.current === state) return undefined;
    animatedState.current = state;
    const animation = Animated.timing(shrink, {
      toValue: state === 'idle' ? 0 : 1,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shrink, state]);

  const frameWidth = {
    width: shrink.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, height] }),
  };

  useEffect(() => {
    if (!resetAfterDuration || (state !== 'success' && state !== 'error')) return undefined;
    const timer = setTimeout(() => controller.reset(), resetDuration * 1000);
    return () => clearTimeout(timer);
  }, [controller, resetAfterDuration, resetDuration, state]);

  const enabled = onPress != null;
  const press = () => {
    // A request runs until the screen says how it ended: further taps are not new requests.
    if (controller.state !== 'idle') return;
    controller.start();
    onPress?.();
  };
  const background =
    state === 'success'
      ? successColor
      : state === 'error'
        ? errorColor
        : // The screen may take the action away while its request runs; the spinner keeps the colour.
          enabled || state === 'loading'
          ? color
          : disabledBackground;

  return (
    <View
      style={width == null ? styles.fullWidth : styles.fixedHolder}
      testID="button-rounded-loading-holder"
      onLayout={width == null ? (e) => setAvailable(e.nativeEvent.layout.width) : undefined}
    >
      <Animated.View
        style={[styles.loadingFrame, frameWidth]}
        testID="button-rounded-loading-frame"
      >
        <Pressable
          onPress={press}
          disabled={!enabled}
          role="button"
          aria-label={text}
          aria-disabled={!enabled}
          aria-busy={state === 'loading'}
          style={[styles.stadium, styles.loadingButton, { backgroundColor: background }]}
          testID="button-rounded-loading"
        >
          {state === 'idle' ? (
            <AppText
              style={[StyleFont.textPutihButton, textStyle, !enabled && { color: disabledText }]}
              numberOfLines={1}
            >
              {text}
            </AppText>
          ) : null}
          {state === 'loading' ? (
            <ActivityIndicator
              color="#FFFFFF"
              size="small"
              aria-label="Memuat"
              testID="button-rounded-spinner"
            />
          ) : null}
          {state === 'success' ? (
            <View testID="button-rounded-success">
              <AppIcon codePoint={checkIcon} size={22} color="#FFFFFF" weight="bold" />
            </View>
          ) : null}
          {state === 'error' ? (
            <View testID="button-rounded-error">
              <AppIcon codePoint={crossIcon} size={22} color="#FFFFFF" weight="bold" />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** A filled stadium button; with a controller, a loading button. */
export function ButtonRoundedWidget(props: ButtonRoundedWidgetProps) {
  const { controller } = props;
  if (controller) return <LoadingButton {...props} controller={controller} />;
  return <PlainButton {...props} />;
}

const styles = StyleSheet.create({
  stadium: {
    height,
    borderRadius: height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  fullWidth: { alignSelf: 'stretch', maxWidth: '100%' },
  fixedHolder: { alignSelf: 'center', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  loadingFrame: { height, alignSelf: 'center' },
  loadingButton: { alignSelf: 'stretch', paddingHorizontal: 0 },
});
