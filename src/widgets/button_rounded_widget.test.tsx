/*
 * Tests the rounded button in its two forms. Without a controller it is a plain button whose width
 * and enabled state follow from its props. With one, a tap moves the controller from idle to
 * loading, and the button then waits for the screen to call stop, success, error or reset. The
 * later cases follow the optional timer that returns an outcome to idle, including its
 * cancellation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ButtonRoundedWidget,
  RoundedLoadingButtonController,
  useLoadingButtonController,
} from './button_rounded_widget';

const red = '#D0252B';

function frameStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ButtonRoundedWidget without a controller', () => {
  it('stretches across the space it is given without a width, else is at least the width', () => {
    const { rerender } = render(
      <ButtonRoundedWidget text="Login" color={red} onPress={() => {}} />,
    );
    expect(frameStyle('button-rounded')).toMatchObject({
      alignSelf: 'stretch',
      height: 40,
      backgroundColor: red,
    });
    rerender(<ButtonRoundedWidget text="Login" color={red} width={125} onPress={() => {}} />);
    expect(frameStyle('button-rounded').minWidth).toBe(125);
  });

  it('is shown disabled and does nothing without an action', () => {
    render(<ButtonRoundedWidget text="Hapus Akun" color={red} />);
    const button = screen.getByRole('button', { name: 'Hapus Akun' });
    expect(button).toBeDisabled();
    // Without an action the given colour gives way to the disabled background.
    expect(frameStyle('button-rounded').backgroundColor).not.toBe(red);
  });

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonRoundedWidget text="Login" color={red} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonRoundedWidget with a loading controller', () => {
  // The return to ready waits 15 real seconds; fake timers let the tests step through it to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Filled in while Screen renders, so tests can drive the button from outside as its owning
  // screen would. Read it only after render.
  let controller: RoundedLoadingButtonController;
  function Screen(props: { onPress?: () => void; reset?: boolean }) {
    controller = useLoadingButtonController();
    return (
      <ButtonRoundedWidget
        text="Simpan"
        color={red}
        controller={controller}
        onPress={props.onPress}
        resetAfterDuration={props.reset ?? false}
        resetDuration={15}
      />
    );
  }

  it('shows the spinner on a tap and runs the action once, ignoring taps while it runs', () => {
    const onPress = jest.fn();
    render(<Screen onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByTestId('button-rounded-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Simpan')).toBeNull();
    // The text is gone but the button keeps it as its accessible name, so it can still be found.
    // It is not disabled either: the tap is dropped because the controller is no longer idle.
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => controller.stop());
    expect(screen.getByText('Simpan')).toBeOnTheScreen();
  });

  it('is as wide as the screen without a width, narrowed to the space its parent gives', () => {
    render(<Screen onPress={() => {}} />);
    const width = () => frameStyle('button-rounded-loading-frame').width;
    expect(width()).toBe(Dimensions.get('window').width);
    // No layout runs in the test, so the parent's width is reported by hand. The frame takes the
    // smaller of window and reported width, hence 300.
    fireEvent(screen.getByTestId('button-rounded-loading-holder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    expect(width()).toBe(300);
  });

  it('does not start without an action', () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.queryByTestId('button-rounded-spinner')).toBeNull();
    expect(controller.state).toBe('idle');
  });

  // Each row pairs a controller method with the test id of the mark it shows, so both outcomes run
  // through the same timer checks.
  it.each([
    ['success', 'button-rounded-success'],
    ['error', 'button-rounded-error'],
  ] as const)('with the reset flag, returns to ready 15 s after %s', (outcome, mark) => {
    render(<Screen onPress={() => {}} reset />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => controller[outcome]());
    expect(screen.getByTestId(mark)).toBeOnTheScreen();

    // The delay is 15 * 1000 = 15,000 ms: at 14,999 the mark must still show, and the one
    // remaining millisecond brings the button back to idle.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(mark)).toBeNull();
    expect(screen.getByText('Simpan')).toBeOnTheScreen();
    expect(controller.state).toBe('idle');
  });

  it('without the reset flag, keeps showing the outcome', () => {
    render(<Screen onPress={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // Without the flag no timer is started, so even a full minute leaves the mark in place.
    act(() => controller.success());
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('button-rounded-success')).toBeOnTheScreen();
  });

  it('a reset before the delay ends leaves a later tap alone', () => {
    const onPress = jest.fn();
    render(<Screen onPress={onPress} reset />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => controller.error());
    // Leaving the error state cleans up the effect that started its timer. If that timer survived,
    // it would fire during the second request and set the button to idle while still loading.
    act(() => controller.reset());
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => jest.advanceTimersByTime(15_000));
    // The earlier outcome's timer is gone: the second request is still running.
    expect(screen.getByTestId('button-rounded-spinner')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
