import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

// Fonts are loaded one file per weight, so the weight is carried by the family name.
const families: Record<string, string> = {
  '100': 'FiraSans_400Regular',
  '200': 'FiraSans_400Regular',
  '300': 'FiraSans_400Regular',
  '400': 'FiraSans_400Regular',
  normal: 'FiraSans_400Regular',
  '500': 'FiraSans_500Medium',
  '600': 'FiraSans_600SemiBold',
  '700': 'FiraSans_700Bold',
  bold: 'FiraSans_700Bold',
  '800': 'FiraSans_700Bold',
  '900': 'FiraSans_700Bold',
};
// Only the regular italic is loaded: italic text is set in it whatever its weight.
const italicFamily = 'FiraSans_400Regular_Italic';

export function fontFamilyFor(weight?: TextStyle['fontWeight'], italic?: boolean): string {
  const family = families[String(weight ?? '400')] ?? families['400'];
  return italic ? italicFamily : family;
}

// A text's style is flattened and given its family once for each style it is given: every text
// with the same style then shares one object, which the web preview turns into stylesheet classes
// once instead of writing each declaration into each text's element on each render.
const byObject = new WeakMap<object, TextStyle>();
const byValue = new Map<string, TextStyle>();
// Styles made from changing numbers would otherwise pile up.
const mostByValue = 500;

function withFamily(style: TextProps['style']): TextStyle {
  const one = style != null && typeof style === 'object' && !Array.isArray(style) ? style : null;
  const known = one && byObject.get(one);
  if (known) return known;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { fontWeight, fontStyle, ...rest } = flat;
  const resolved = { ...rest, fontFamily: fontFamilyFor(fontWeight, fontStyle === 'italic') };
  const key = JSON.stringify(resolved);
  let shared = byValue.get(key);
  if (shared == null) {
    if (byValue.size >= mostByValue) byValue.clear();
    shared = StyleSheet.create({ text: resolved }).text;
    byValue.set(key, shared);
  }
  if (one) byObject.set(one, shared);
  return shared;
}

export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={withFamily(style)} />;
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} style={withFamily(style)} />;
});
