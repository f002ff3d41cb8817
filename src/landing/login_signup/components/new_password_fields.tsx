import React, { useMemo, useReducer } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/warna';
import { CustomTextInputFieldWidget } from '../../../widgets/custom_text_input_field_widget';
import { AppIcon } from '../../../widgets/icon';
import { AppText } from '../../../widgets/text';

/** The four rules a new password is checked against while it is typed. */
export interface PasswordRuleFlags {
  longEnough: boolean;
  upper: boolean;
  lower: boolean;
  digit: boolean;
}

export interface PasswordRules extends PasswordRuleFlags {
  /** All four rules hold. */
  valid: boolean;
}

/**
 * Plain ASCII classes on purpose: the service checks the same ranges, so an accented capital
 * or another script's digit must not make a password look acceptable here.
 */
export function passwordRules(text: string): PasswordRules {
  const longEnough = text.length >= 8;
  const upper = /[A-Z]/.test(text);
  const lower = /[a-z]/.test(text);
  const digit = /[0-9]/.test(text);
  return { longEnough, upper, lower, digit, valid: longEnough && upper && lower && digit };
}

interface PairState {
  password: string;
  confirmation: string;
  passwordHidden: boolean;
  confirmationHidden: boolean;
  passwordValid: boolean;
  confirmationMatches: boolean;
  passwordFocused: boolean;
  confirmationFocused: boolean;
  rules: PasswordRuleFlags;
  /** Set only by the owning screen; absent shows no error, "" shows the error look without words. */
  passwordError?: string;
  confirmationError?: string;
}

type PairAction =
  | { type: 'password'; text: string }
  | { type: 'confirmation'; text: string }
  | { type: 'toggle'; field: 'password' | 'confirmation' }
  | { type: 'focus'; field: 'password' | 'confirmation'; focused: boolean }
  | { type: 'set'; patch: Partial<PairState> };

const initialState: PairState = {
  password: '',
  confirmation: '',
  passwordHidden: true,
  confirmationHidden: true,
  passwordValid: false,
  confirmationMatches: false,
  passwordFocused: false,
  confirmationFocused: false,
  rules: { longEnough: false, upper: false, lower: false, digit: false },
};

function reduce(state: PairState, action: PairAction): PairState {
  switch (action.type) {
    case 'password': {
      // The confirmation is deliberately not compared again here: its flag tells how it stood
      // when it was last edited.
      const { valid, ...rules } = passwordRules(action.text);
      return { ...state, password: action.text, rules, passwordValid: valid };
    }
    case 'confirmation':
      return {
        ...state,
        confirmation: action.text,
        confirmationMatches: action.text === state.password,
      };
    case 'toggle':
      return action.field === 'password'
        ? { ...state, passwordHidden: !state.passwordHidden }
        : { ...state, confirmationHidden: !state.confirmationHidden };
    case 'focus':
      return action.field === 'password'
        ? { ...state, passwordFocused: action.focused }
        : { ...state, confirmationFocused: action.focused };
    case 'set':
      return { ...state, ...action.patch };
  }
}

/** The state of the new-password pair, held by the screen that shows `NewPasswordFields`. */
export interface PasswordPair extends Readonly<PairState> {
  changePassword(text: string): void;
  changeConfirmation(text: string): void;
  togglePasswordHidden(): void;
  toggleConfirmationHidden(): void;
  setPasswordFocused(focused: boolean): void;
  setConfirmationFocused(focused: boolean): void;
  /** Field errors from the service. */
  setPasswordError(text: string | undefined): void;
  setConfirmationError(text: string | undefined): void;
  setPasswordValid(valid: boolean): void;
  setConfirmationMatches(matches: boolean): void;
  /** What a submit does first: both flags true and both error texts "". */
  resetErrors(): void;
  /** Takes the focus away from whichever field has it, which also closes the keyboard. */
  blur(): void;
}

export function usePasswordPair(): PasswordPair {
  const [state, dispatch] = useReducer(reduce, initialState);

  const actions = useMemo(() => {
    const set = (patch: Partial<PairState>) => dispatch({ type: 'set', patch });
    return {
      changePassword: (text: string) => dispatch({ type: 'password', text }),
      changeConfirmation: (text: string) => dispatch({ type: 'confirmation', text }),
      togglePasswordHidden: () => dispatch({ type: 'toggle', field: 'password' }),
      toggleConfirmationHidden: () => dispatch({ type: 'toggle', field: 'confirmation' }),
      setPasswordFocused: (focused: boolean) =>
        dispatch({ type: 'focus', field: 'password', focused }),
      setConfirmationFocused: (focused: boolean) =>
        dispatch({ type: 'focus', field: 'confirmation', focused }),
      setPasswordError: (text: string | undefined) => set({ passwordError: text }),
      setConfirmationError: (text: string | undefined) => set({ confirmationError: text }),
      setPasswordValid: (valid: boolean) => set({ passwordValid: valid }),
      setConfirmationMatches: (matches: boolean) => set({ confirmationMatches: matches }),
      blur: () => Keyboard.dismiss(),
      resetErrors: () =>
        set({
          passwordValid: true,
          confirmationMatches: true,
          passwordError: '',
          confirmationError: '',
        }),
    };
  }, []);

  return { ...state, ...actions };
}

export type PasswordPairLook = 'light' | 'dark';

/** The frame of every field of a form in that look: 'dark' on the background picture. */
export const fieldLooks = {
  light: { borderRadius: 32, borderWidth: 1, borderColor: '#EEEEEE', fillColor: '#EEEEEE' },
  dark: {
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    fillColor: '#DCEFF8',
  },
} as const;

// The white hint is meant for a dark picture; ours is light, so the hint brings a dark ground of
// its own: a deep shade of the primary colour, dark enough for the red of an unmet rule to read.
const darkHintBacking = {
  backgroundColor: 'rgba(8, 36, 63, 0.94)',
  borderRadius: 10,
  paddingVertical: 8,
} as const;

const looks = {
  light: { eyeColor: AppColors.textSecondary, hintColor: '#777777', hintBacking: null, space: 0 },
  dark: {
    eyeColor: AppColors.primary,
    hintColor: '#FFFFFF',
    hintBacking: darkHintBacking,
    space: 10,
  },
} as const;

const ruleMet = '#4CAF50';
const ruleUnmet = AppColors.secondary;
const showIcon = 63453;
const hideIcon = 63454;

/** The eye at the end of a password field: a tap shows or hides the text. */
export function PasswordEyeButton({
  hidden,
  color,
  onPress,
}: {
  hidden: boolean;
  color: string;
  onPress: () => void;
}) {
  const label = hidden ? 'show password' : 'hide password';
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={8}>
      <AppIcon codePoint={hidden ? showIcon : hideIcon} size={22} color={color} />
    </Pressable>
  );
}

function RulePiece({ met, children }: { met: boolean; children: string }) {
  return <AppText style={[styles.rule, { color: met ? ruleMet : ruleUnmet }]}>{children}</AppText>;
}

/** The rule hint: one sentence whose four rule phrases turn green as they are met. */
export function PasswordRuleHint({ rules, color }: { rules: PasswordRuleFlags; color: string }) {
  return (
    <AppText style={[styles.hint, { color }]} testID="password-rule-hint">
      {'Panjang password'}
      <RulePiece met={rules.longEnough}>{' minimal 8 karakter'}</RulePiece>
      {', Password terdiri dari'}
      <RulePiece met={rules.upper}>{' huruf kapital'}</RulePiece>
      {','}
      <RulePiece met={rules.lower}>{' huruf kecil'}</RulePiece>
      {', dan'}
      <RulePiece met={rules.digit}>{' angka'}</RulePiece>
      {'.'}
    </AppText>
  );
}

export type NewPasswordFieldsProps = {
  pair: PasswordPair;
  look: PasswordPairLook;
};

/** New password, its rule hint, the confirmation and the mismatch text, top to bottom. */
export function NewPasswordFields({ pair, look }: NewPasswordFieldsProps) {
  const l = looks[look];
  const field = {
    ...fieldLooks[look],
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    counterText: '',
  } as const;
  return (
    <View style={styles.pair}>
      <CustomTextInputFieldWidget
        {...field}
        hint="Password"
        value={pair.password}
        onChangeText={pair.changePassword}
        secureTextEntry={pair.passwordHidden}
        suffix={
          <PasswordEyeButton
            hidden={pair.passwordHidden}
            color={l.eyeColor}
            onPress={pair.togglePasswordHidden}
          />
        }
        errorText={pair.passwordValid ? undefined : pair.passwordError}
        onFocus={() => pair.setPasswordFocused(true)}
        onBlur={() => pair.setPasswordFocused(false)}
        testID="new-password"
      />
      {pair.passwordFocused ? (
        <View style={[{ marginTop: l.space }, l.hintBacking]} testID="password-rule-hint-space">
          <PasswordRuleHint rules={pair.rules} color={l.hintColor} />
        </View>
      ) : null}
      <View style={styles.gap} />
      <CustomTextInputFieldWidget
        {...field}
        hint="Konfirmasi Password"
        value={pair.confirmation}
        onChangeText={pair.changeConfirmation}
        secureTextEntry={pair.confirmationHidden}
        enabled={pair.passwordValid}
        suffix={
          <PasswordEyeButton
            hidden={pair.confirmationHidden}
            color={l.eyeColor}
            onPress={pair.toggleConfirmationHidden}
          />
        }
        errorText={pair.confirmationMatches ? undefined : pair.confirmationError}
        onFocus={() => pair.setConfirmationFocused(true)}
        onBlur={() => pair.setConfirmationFocused(false)}
        testID="new-password-confirmation"
      />
      {pair.confirmationFocused && !pair.confirmationMatches ? (
        <AppText style={[styles.mismatch, { marginTop: l.space }]}>
          Konfirmasi password harus sama dengan password
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { alignSelf: 'stretch' },
  gap: { height: 12 },
  hint: { fontSize: 12, fontWeight: '400', paddingHorizontal: 12 },
  rule: { fontWeight: '700' },
  mismatch: {
    color: AppColors.secondary,
    fontSize: 12,
    fontWeight: '500',
    paddingHorizontal: 12,
  },
});
