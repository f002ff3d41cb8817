/*
 * Renders the line once, checks its role and joined text, and taps both halves to show that each
 * reaches the same handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextLinkWidget } from './text_link_widget';

describe('TextLinkWidget', () => {
  it('reads "text link" and runs the action for a tap on either part', () => {
    const onPress = jest.fn();
    render(<TextLinkWidget text="Lupa Password?" linkText="Reset di sini" onPress={onPress} />);
    expect(screen.getByRole('link')).toHaveTextContent('Lupa Password? Reset di sini');
    fireEvent.press(screen.getByText('Reset di sini'));
    // The pattern matches just a part of the outer text, which goes on into the nested link text.
    fireEvent.press(screen.getByText(/Lupa Password\?/));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
