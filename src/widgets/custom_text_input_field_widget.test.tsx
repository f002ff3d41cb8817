/*
 * Checks the text field's border colour and its texts through what ends up on screen. `field`
 * builds the widget with a plain grey border that each test overrides in part, and `frame` reads
 * the merged style of the box around the input. Text is covered both ways: kept by the field
 * itself, and held by an owner that passes it back as `value`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/warna';
import {
  CustomTextInputFieldWidget,
  type CustomTextInputFieldWidgetProps,
} from './custom_text_input_field_widget';

/**
 * Differs from the focus and error colours, so a border that fell back to the given one can be
 * told apart.
 */
const grey = '#E0E0E0';

function field(props: Partial<CustomTextInputFieldWidgetProps> = {}) {
  return (
    <CustomTextInputFieldWidget
      testID="email"
      hint="Alamat Email"
      borderColor={grey}
      borderWidth={1.5}
      {...props}
    />
  );
}

/**
 * The frame's test id is the field's own with `-frame` added, so this works only while `field`
 * keeps the id `email`.
 */
function frame() {
  return StyleSheet.flatten(screen.getByTestId('email-frame').props.style);
}

describe('CustomTextInputFieldWidget border', () => {
  // An error outranks focus, and an empty error text still counts as an error for the border,
  // though it draws no line of text.
  it.each([
    ['enabled, unfocused', {}, false, grey],
    ['disabled', { enabled: false }, false, grey],
    ['focused', {}, true, AppColors.primary],
    ['showing an error', { errorText: 'Alamat Email harus diisi' }, false, '#D0252B'],
    ['focused with an error', { errorText: 'Alamat Email harus diisi' }, true, '#D0252B'],
    ['with an empty error text', { errorText: '' }, false, '#D0252B'],
  ])('%s', (_, props, focus, colour) => {
    render(field(props));
    if (focus) fireEvent(screen.getByTestId('email'), 'focus');
    expect(frame()).toMatchObject({ borderColor: colour, borderWidth: 1.5 });
  });

  it('returns to the given colour when it loses the focus', () => {
    render(field());
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(frame().borderColor).toBe(grey);
  });
});

describe('CustomTextInputFieldWidget text', () => {
  it('shows the error text, and an empty one shows no line', () => {
    const { rerender } = render(field({ errorText: 'Alamat Email harus diisi' }));
    expect(screen.getByText('Alamat Email harus diisi')).toBeOnTheScreen();
    rerender(field({ errorText: '' }));
    expect(screen.queryByText('Alamat Email harus diisi')).toBeNull();
  });

  it('runs every change through the formatters before the change action, pasted text too', () => {
    const onChangeText = jest.fn();
    // The order of the formatters matters. '08a12-3456 789' becomes '08123456789' and is then cut
    // to '081234'; cutting first would leave '08a12-' and end as '0812'.
    const digitsOnly = (text: string) => text.replace(/\D/g, '');
    const atMostSix = (text: string) => text.slice(0, 6);
    render(field({ onChangeText, formatters: [digitsOnly, atMostSix] }));
    fireEvent.changeText(screen.getByTestId('email'), '08a12-3456 789');
    expect(onChangeText).toHaveBeenLastCalledWith('081234');
    // No `value` was passed, so the field has to show the formatted text from its own state.
    expect(screen.getByTestId('email').props.value).toBe('081234');
  });

  it('filters each typed key of a field whose owner holds the text', async () => {
    // Feeds the formatted text back as `value` after each key, so the space is dropped as it is
    // typed and the next key is added to 'a', not to 'a '.
    function Owner() {
      const [text, setText] = useState('');
      return field({
        value: text,
        onChangeText: setText,
        formatters: [(t) => t.replace(/ /g, '')],
      });
    }
    render(<Owner />);
    await userEvent.setup().type(screen.getByTestId('email'), 'a b@c');
    expect(screen.getByTestId('email').props.value).toBe('ab@c');
  });

  it('shows "n/max" by default, the counter text in its place, and nothing for ""', () => {
    // 'Budi' has four characters, hence 4/50.
    const { rerender } = render(field({ maxLength: 50, value: 'Budi' }));
    expect(screen.getByText('4/50')).toBeOnTheScreen();
    expect(screen.getByTestId('email').props.maxLength).toBe(50);
    rerender(field({ maxLength: 50, value: 'Budi', counterText: 'maks. 50' }));
    expect(screen.getByText('maks. 50')).toBeOnTheScreen();
    // An empty counter text is not the same as none: it hides the counter instead of bringing back
    // the default.
    rerender(field({ maxLength: 50, value: 'Budi', counterText: '' }));
    expect(screen.queryByText('4/50')).toBeNull();
  });

  it('shows the label in place of the hint until it floats above the text', () => {
    render(field({ label: 'Nama Peserta', hint: 'Nama lengkap' }));
    expect(screen.getByPlaceholderText('Nama Peserta')).toBeOnTheScreen();
    // Focus floats the label even while the field is empty, which frees the placeholder for the
    // hint.
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.getByText('Nama Peserta')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nama lengkap')).toBeOnTheScreen();
  });

  it('passes the input settings straight to the field', () => {
    render(
      field({
        secureTextEntry: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        enabled: false,
      }),
    );
    // `enabled` is the one setting that changes its name on the way, arriving at the input as
    // `editable`.
    expect(screen.getByTestId('email').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      editable: false,
    });
  });
});
