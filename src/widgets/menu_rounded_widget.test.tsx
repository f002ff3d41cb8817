/*
 * Pins the look, the accessible name and the press behaviour of the round menu tile. Disabling it
 * changes the look without blocking the action, and a badge needs both a disabled tile and a badge
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuRoundedWidget } from './menu_rounded_widget';

const primary = '#0F487D';

describe('MenuRoundedWidget', () => {
  // Columns: test name, disabled, badge text, whether a badge is expected. The rows cover the four
  // combinations of the two inputs, and just the first gives true.
  it.each([
    ['disabled with a badge text shows the badge', true, 'Belum Login', true],
    ['disabled without a badge text shows none', true, undefined, false],
    ['enabled never shows a badge', false, 'Belum Login', false],
    ['enabled without a badge text shows none', false, undefined, false],
  ])('%s', (_, disabled, badge, shown) => {
    render(
      <MenuRoundedWidget
        label="Event"
        icon={62211}
        backgroundColor={primary}
        disabled={disabled}
        badge={badge}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('menu-rounded-badge') !== null).toBe(shown);
    expect(screen.queryByText('Belum Login') !== null).toBe(shown);
    // The name holds what the member sees.
    const name = shown ? 'Belum Login Event' : 'Event';
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('greys a disabled tile and still runs its action from the button and the label', () => {
    const onPress = jest.fn();
    render(
      <MenuRoundedWidget
        label="Event"
        icon={62211}
        backgroundColor={primary}
        disabled
        onPress={onPress}
      />,
    );
    // The circle's style is an array of the base style and the colour, so it is merged before the
    // colour is read.
    const circle = StyleSheet.flatten(screen.getByTestId('menu-rounded-circle').props.style);
    expect(circle.backgroundColor).not.toBe(primary);
    // Icon and label lie inside one Pressable, and `fireEvent` climbs from the pressed element to
    // its handler, so two presses give two calls.
    fireEvent.press(screen.getByTestId('icon-62211'));
    fireEvent.press(screen.getByText('Event'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('fills an enabled tile with its colour', () => {
    render(<MenuRoundedWidget label="Lumeno Online" icon={62187} backgroundColor="#F57F17" />);
    const circle = StyleSheet.flatten(screen.getByTestId('menu-rounded-circle').props.style);
    expect(circle.backgroundColor).toBe('#F57F17');
    expect(screen.getByRole('button', { name: 'Lumeno Online' })).toBeOnTheScreen();
  });
});
