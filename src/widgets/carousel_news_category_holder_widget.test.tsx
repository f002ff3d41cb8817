/*
 * Checks the category chip's swapped colours when selected, its tap action, and what it draws
 * without a name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CarouselNewsCategoryHolderWidget } from './carousel_news_category_holder_widget';

describe('CarouselNewsCategoryHolderWidget', () => {
  it.each([
    [true, '#0F487D', '#FFFFFF'],
    [false, '#FFFFFF', '#0F487D'],
  ])('selected=%s is filled %s with text %s', (selected, fill, textColour) => {
    const onPress = jest.fn();
    render(
      <CarouselNewsCategoryHolderWidget
        name="Semua"
        selected={selected}
        marginRight={10}
        onPress={onPress}
      />,
    );
    const pill = screen.getByRole('tab');
    // Flattening merges the fixed pill style with the one computed from the props, so the border
    // can be checked alongside them; it stays the same colour in both states.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: '#0F487D',
      marginRight: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Semua').props.style).color).toBe(textColour);
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty one-line text without a name', () => {
    render(<CarouselNewsCategoryHolderWidget selected={false} onPress={() => {}} />);
    // A missing name must become an empty string, not the word "undefined".
    expect(screen.getByRole('tab')).toHaveTextContent('');
  });
});
