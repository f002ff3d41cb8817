/*
 * Checks the password rules as a plain function first, then the two fields rendered together with
 * the hook that holds their state. A small host component publishes the hook's latest result in a
 * module variable, so a test can type into the fields as a user would and also read flags or set
 * errors as the owning screen would. Confirmation text is typed after a password that meets the
 * rules, because the second field is disabled until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  NewPasswordFields,
  passwordRules,
  usePasswordPair,
  type PasswordPair,
  type PasswordPairLook,
} from './new_password_fields';

describe('passwordRules', () => {
  // The expected flags stand in the order longEnough, upper, lower, digit, valid. Length counts
  // UTF-16 code units, so the emoji gives 2 and "Abcde1" gives 6, which just reaches 8.
  it.each([
    ['exactly 8 with upper, lower and digit', 'Abcdefg1', [true, true, true, true, true]],
    ['its digit replaced by a letter', 'Abcdefgh', [true, true, true, false, false]],
    ['7 characters meeting the class rules', 'Abcdef1', [false, true, true, true, false]],
    ['only capital is accented', 'Ébcdefg1', [true, false, true, true, false]],
    ['no lower-case letter', 'ABCDEFG1', [true, true, false, true, false]],
    ['a digit of another script', 'Abcdefg١', [true, true, true, false, false]],
    ['an emoji counts two code units', '😀Abcde1', [true, true, true, true, true]],
    ['long, special characters allowed', 'Abc!@#$%^&*()1 xyz', [true, true, true, true, true]],
    ['empty', '', [false, false, false, false, false]],
  ])('%s: %j', (_name, text, [longEnough, upper, lower, digit, valid]) => {
    expect(passwordRules(text)).toEqual({ longEnough, upper, lower, digit, valid });
  });
});

/**
 * Holds the state of the most recent render, so it is meaningful only after the current test has
 * rendered `Pair`.
 */
let pair: PasswordPair;

function Pair({ look }: { look: PasswordPairLook }) {
  const state = usePasswordPair();
  // The test drives the owning screen's side of the pair through this handle.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. The hook returns a new
    // object each time, and a handle stored once would keep showing the first flags.
    pair = state;
  });
  return <NewPasswordFields pair={state} look={look} />;
}

/**
 * The field helpers are functions so that each use queries the current tree and reads the props of
 * the latest render.
 */
const password = () => screen.getByTestId('new-password');
const confirmation = () => screen.getByTestId('new-password-confirmation');
const typePassword = (text: string) => fireEvent.changeText(password(), text);
const typeConfirmation = (text: string) => fireEvent.changeText(confirmation(), text);
const mismatch = 'Konfirmasi password harus sama dengan password';
/**
 * Same order as the colour lists below: length, capital, lower case, digit. The component puts a
 * space before each phrase, which the text query trims before comparing.
 */
const pieces = ['minimal 8 karakter', 'huruf kapital', 'huruf kecil', 'angka'];
/**
 * The colours are written out instead of imported, so a change to the component's constants or the
 * palette shows up here as a failure.
 */
const green = '#4CAF50';
const red = '#D0252B';

describe('NewPasswordFields', () => {
  it('starts empty and hidden, with the confirmation disabled and no errors', () => {
    render(<Pair look="dark" />);
    expect(password().props.secureTextEntry).toBe(true);
    expect(confirmation().props.secureTextEntry).toBe(true);
    expect(confirmation().props.editable).toBe(false);
    expect(pair.passwordValid).toBe(false);
    expect(pair.confirmationMatches).toBe(false);
    expect(screen.queryByTestId('password-rule-hint')).toBeNull();
    // The confirmation does not count as matching yet, but the mismatch text also needs the focus,
    // so nothing is shown.
    expect(screen.queryByText(mismatch)).toBeNull();
  });

  // One broken rule is enough to keep the confirmation disabled: "Abcdefgh" has the length and
  // both letter cases, yet its missing digit turns the last phrase red.
  it.each([
    ['Abcdefg1', [green, green, green, green], true],
    ['Abcdefgh', [green, green, green, red], false],
    ['Abcdef1', [red, green, green, green], false],
    ['Ébcdefg1', [green, red, green, green], false],
    ['', [red, red, red, red], false],
  ])('%j colours the hint %j and enables the confirmation: %s', (text, colours, enabled) => {
    render(<Pair look="dark" />);
    // The hint is rendered only during focus, so without this event there would be no phrases to
    // examine.
    fireEvent(password(), 'focus');
    typePassword(text);

    expect(screen.getByTestId('password-rule-hint')).toHaveTextContent(
      'Panjang password minimal 8 karakter, Password terdiri dari huruf kapital, huruf kecil, dan angka.',
    );
    pieces.forEach((piece, i) => {
      expect(screen.getByText(piece)).toHaveStyle({
        color: colours[i],
        fontFamily: 'FiraSans_700Bold',
      });
    });
    expect(confirmation().props.editable).toBe(enabled);
    expect(pair.passwordValid).toBe(enabled);
  });

  it('shows the hint only while the password field has the focus', () => {
    render(<Pair look="dark" />);
    typePassword('Abcdefg1');
    // Typing alone updates the rules but not the focus flag, which changes only through the focus
    // and blur events.
    expect(screen.queryByTestId('password-rule-hint')).toBeNull();
    fireEvent(password(), 'focus');
    expect(screen.getByTestId('password-rule-hint')).toBeOnTheScreen();
    fireEvent(password(), 'blur');
    expect(screen.queryByTestId('password-rule-hint')).toBeNull();
  });

  it('disables the confirmation again, keeping its text, when a character is deleted', () => {
    render(<Pair look="light" />);
    typePassword('Abcdefg1');
    typeConfirmation('Abc');
    // Dropping the "1" breaks two rules at once: 7 characters are left and none is a digit.
    typePassword('Abcdefg');
    expect(confirmation().props.editable).toBe(false);
    // A password edit replaces the password, its rules and its validity; the confirmation text
    // stays in the state.
    expect(confirmation().props.value).toBe('Abc');
    expect(pair.passwordValid).toBe(false);
  });

  it('keeps a match from the last confirmation edit when the password changes', () => {
    render(<Pair look="dark" />);
    typePassword('Abcdefg1');
    fireEvent(confirmation(), 'focus');
    typeConfirmation('Abcdefg');
    expect(pair.confirmationMatches).toBe(false);
    expect(screen.getByText(mismatch)).toBeOnTheScreen();

    typeConfirmation('Abcdefg1');
    expect(pair.confirmationMatches).toBe(true);
    expect(screen.queryByText(mismatch)).toBeNull();

    // Only a confirmation edit compares the two texts, so the flag stays true here although
    // "Abcdefg1" and "Abcdefg12" now differ.
    typePassword('Abcdefg12');
    expect(pair.confirmationMatches).toBe(true);
    expect(screen.queryByText(mismatch)).toBeNull();

    // This edit is compared with the current password, "Abcdefg12", and so ends the match carried
    // over from before.
    typeConfirmation('Abcdefg1 ');
    expect(pair.confirmationMatches).toBe(false);
    typeConfirmation('Abcdefg12');
    expect(pair.confirmationMatches).toBe(true);
  });

  it('compares the confirmation case-sensitively and shows the mismatch only while focused', () => {
    render(<Pair look="dark" />);
    typePassword('Abcdefg1');
    typeConfirmation('abcdefg1');
    expect(pair.confirmationMatches).toBe(false);
    // The flag is already false at this point; the message waits for the focus.
    expect(screen.queryByText(mismatch)).toBeNull();
    fireEvent(confirmation(), 'focus');
    expect(screen.getByText(mismatch)).toHaveStyle({ color: red, fontSize: 12 });
    fireEvent(confirmation(), 'blur');
    expect(screen.queryByText(mismatch)).toBeNull();
  });

  it('flips each field between hidden and shown with its own eye', () => {
    render(<Pair look="dark" />);
    // Both fields start hidden and their eyes share one label, so they are told apart by position:
    // the password's comes first.
    const [passwordEye, confirmationEye] = screen.getAllByLabelText('show password');
    fireEvent.press(passwordEye);
    expect(password().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(true);
    // This query throws when several elements match, so it also proves that only one eye has
    // flipped.
    expect(screen.getByLabelText('hide password')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-63454')).toBeOnTheScreen();

    fireEvent.press(confirmationEye);
    expect(confirmation().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getAllByLabelText('hide password')[0]);
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('shows the service errors the screen sets, and an empty text as a border alone', () => {
    render(<Pair look="dark" />);
    typePassword('Abcdefg1');
    typeConfirmation('Abcdefg1');
    // The setters are called outside any field event, so `act` is needed to have the new state
    // rendered before the queries run.
    act(() => {
      pair.setPasswordValid(false);
      pair.setPasswordError('Password terlalu umum.');
      pair.setConfirmationMatches(false);
      pair.setConfirmationError('Konfirmasi tidak sama.');
    });
    expect(screen.getByText('Password terlalu umum.')).toBeOnTheScreen();
    expect(screen.getByText('Konfirmasi tidak sama.')).toBeOnTheScreen();
    // The confirmation follows the validity flag and not the text: "Abcdefg1" meets all four
    // rules, but the screen has set the flag to false.
    expect(confirmation().props.editable).toBe(false);

    act(() => pair.resetErrors());
    expect(pair.passwordValid).toBe(true);
    expect(pair.confirmationMatches).toBe(true);
    expect(screen.queryByText('Password terlalu umum.')).toBeNull();
    // With the flag true the field gets no error text at all, so the frame returns to the white
    // border of the dark look.
    expect(screen.getByTestId('new-password-frame')).toHaveStyle({ borderColor: '#FFFFFF' });

    // After a submit the error text is "": a broken rule shows the red border without words.
    typePassword('Abcdefg');
    expect(screen.getByTestId('new-password-frame')).toHaveStyle({ borderColor: red });
    expect(screen.queryByText('Password terlalu umum.')).toBeNull();
  });

  // The hairline width depends on the pixel density, so it is taken from `StyleSheet` and not
  // written as a number. The undefined backing means that the light look sets no background behind
  // its hint.
  it.each([
    ['light', 1, '#EEEEEE', '#EEEEEE', '#494A4A', '#777777', undefined, 0],
    [
      'dark',
      StyleSheet.hairlineWidth,
      '#FFFFFF',
      '#DCEFF8',
      '#0F487D',
      '#FFFFFF',
      'rgba(8, 36, 63, 0.94)',
      10,
    ],
  ] as const)(
    'the %s look: border %d %s, fill %s, eye %s, hint %s on %s, space %d',
    (look, borderWidth, borderColor, fill, eye, hint, backing, space) => {
      render(<Pair look={look} />);
      expect(screen.getByTestId('new-password-frame')).toHaveStyle({
        borderWidth,
        borderColor,
        backgroundColor: fill,
        borderRadius: 32,
      });
      // Neither eye has been pressed, so both fields show the same icon and the loop covers the
      // two of them.
      for (const icon of screen.getAllByTestId('icon-63453')) expect(icon.props.color).toBe(eye);
      fireEvent(password(), 'focus');
      const hintNode = screen.getByTestId('password-rule-hint');
      expect(hintNode).toHaveStyle({ color: hint, fontSize: 12 });
      expect(screen.getByTestId('password-rule-hint-space')).toHaveStyle({ marginTop: space });
      // The light look sits on a light page; the dark one carries its own dark ground, so its
      // white text reads on our light background picture too.
      const ground = StyleSheet.flatten(screen.getByTestId('password-rule-hint-space').props.style);
      // Comparing the flattened style lets the light row assert that the background is absent.
      expect(ground.backgroundColor).toBe(backing);
      typePassword('Abcdefg1');
      fireEvent(confirmation(), 'focus');
      // The empty confirmation has never been edited, so its flag is still false and the focus
      // alone brings up the mismatch text.
      expect(screen.getByText(mismatch)).toHaveStyle({ marginTop: space });
    },
  );
});
