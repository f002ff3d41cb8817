import React, { useReducer, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../constants/warna';
import { AppText, AppTextInput } from './text';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Turns the text of a change into the text the field keeps (filters, limits, masks). */
export type TextInputFormatter = (text: string) => string;

export type CustomTextInputFieldWidgetProps = Omit<
  TextInputProps,
  'style' | 'editable' | 'placeholder' | 'onChangeText'
> & {
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  fillColor?: string;
  hint?: string;
  /** Style of the text and of the label. */
  textStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** A tappable component at the end of the field. */
  suffix?: React.ReactNode;
  prefixIcon?: React.ReactNode;
  /** Any text, the empty one too, puts the field in its error look. */
  errorText?: string;
  /** Shown in place of the "n/max" counter; "" shows none. */
  counterText?: string;
  label?: string;
  onChangeText?: (text: string) => void;
  enabled?: boolean;
  formatters?: TextInputFormatter[];
  /** Lines the field shows; more than one makes it a multi-line field (one by default). */
  lines?: number;
};

export const errorBorderColor = AppColors.secondary;

function multiLine(lines: number): TextStyle {
  return { minHeight: lines * 20 + 24, textAlignVertical: 'top' };
}
const defaultErrorStyle: TextStyle = { color: errorBorderColor, fontSize: 12 };

/** A filled, rounded one-line text field with label, hint, error line and counter. */
export const CustomTextInputFieldWidget = React.forwardRef<
  React.ComponentRef<typeof AppTextInput>,
  CustomTextInputFieldWidgetProps
>(function CustomTextInputFieldWidget(
  {
    borderColor = AppColors.divider,
    borderWidth = 1,
    borderRadius = 10,
    fillColor = '#FFFFFF',
    hint,
    textStyle,
    errorStyle,
    suffix,
    prefixIcon,
    errorText,
    counterText,
    label,
    onChangeText,
    enabled = true,
    formatters,
    lines = 1,
    maxLength,
    value,
    defaultValue,
    onFocus,
    onBlur,
    testID,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // The input is always driven by `text`, so that formatted text reaches it also without a
  // `value`. A filtered change that leaves the text as it was must still redraw the field, or
  // the native input would keep showing the refused characters.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = value ?? ownText;

  const hasError = errorText !== undefined;
  const frameColor = hasError
    ? errorBorderColor
    : focused && enabled
      ? AppColors.primary
      : borderColor;

  const change = (raw: string) => {
    const kept = (formatters ?? []).reduce((current, format) => format(current), raw);
    setOwnText(kept);
    if (kept !== raw) redraw();
    onChangeText?.(kept);
  };
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const floating = label != null && (focused || text.length > 0);
  const placeholder = label != null && !floating ? label : hint;
  const counter =
    counterText !== undefined
      ? counterText
      : maxLength != null
        ? `${text.length}/${maxLength}`
        : '';
  const showErrorLine = hasError && errorText.length > 0;

  return (
    <View style={styles.wrapper}>
      <View
        style={[
          styles.frame,
          { borderColor: frameColor, borderWidth, borderRadius, backgroundColor: fillColor },
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {floating ? (
          <AppText
            style={[
              styles.floatingLabel,
              textStyle,
              styles.floatingLabelSize,
              { backgroundColor: fillColor },
            ]}
            numberOfLines={1}
          >
            {label}
          </AppText>
        ) : null}
        {prefixIcon != null ? <View style={styles.prefix}>{prefixIcon}</View> : null}
        <AppTextInput
          ref={ref}
          {...inputProps}
          // The floating label is drawn beside the input, so the input carries it as its name.
          aria-label={inputProps['aria-label'] ?? label ?? hint}
          testID={testID}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={AppColors.textSecondary}
          editable={enabled}
          maxLength={maxLength}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          multiline={lines > 1}
          numberOfLines={lines > 1 ? lines : undefined}
          style={[styles.input, lines > 1 && multiLine(lines), textStyle]}
        />
        {suffix != null ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {showErrorLine || counter.length > 0 ? (
        <View style={styles.below}>
          <AppText style={[defaultErrorStyle, errorStyle, styles.error]}>
            {showErrorLine ? errorText : ''}
          </AppText>
          {counter.length > 0 ? <AppText style={styles.counter}>{counter}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    color: AppColors.textSecondary,
    zIndex: 1,
  },
  floatingLabelSize: { fontSize: 12 },
  prefix: { paddingLeft: 12 },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: AppColors.text,
    // The field draws its own focus border; the browser's outline would sit on top of it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  suffix: { paddingRight: 12 },
  below: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  error: { flex: 1 },
  counter: { fontSize: 12, color: AppColors.textSecondary },
});
