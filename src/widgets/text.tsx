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

function withFamily(style: TextProps['style']): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { fontWeight, fontStyle, ...rest } = flat;
  return { ...rest, fontFamily: fontFamilyFor(fontWeight, fontStyle === 'italic') };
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
