/*
 * Renders one button twice, first without and then with an action, since the presence of onPress
 * alone decides whether it is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonRoundedIconWidget } from './button_rounded_icon_widget';

describe('ButtonRoundedIconWidget', () => {
  it('cannot be tapped without an action, and shows its icon with one', () => {
    const { rerender } = render(
      <ButtonRoundedIconWidget
        text="Hapus"
        backgroundColor="#002150"
        iconColor="#FFFFFF"
        icon={64025}
      />,
    );
    expect(screen.getByRole('button', { name: /Hapus/ })).toBeDisabled();
    const onPress = jest.fn();
    // Updates the mounted button in place, so this also shows that it becomes pressable once an
    // action arrives later.
    rerender(
      <ButtonRoundedIconWidget
        text="Hapus"
        backgroundColor="#002150"
        iconColor="#FFFFFF"
        icon={64025}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('icon-64025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hapus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
