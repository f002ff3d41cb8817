import type { ViewStyle } from 'react-native';

export const AppColors = {
  primary: '#0F487D',
  secondary: '#D0252B',
  background: '#F6F6F6',
  text: '#1C1D1D',
  textSecondary: '#494A4A',
  divider: '#CDD0D4',
} as const;

const white = '#FFFFFF';

// Colour names as the service sends them for menu tiles. A bare hue is the Material 500 shade.
// Kept as an ordered list so the first exact match wins.
const menuColors: readonly (readonly [string, string])[] = [
  ['red', '#F44336'],
  ['deepPurple', '#673AB7'],
  ['blueGrey', '#607D8B'],
  ['yellow700', '#FBC02D'],
  ['indigo', '#3F51B5'],
  ['black', '#000000'],
  ['white', white],
  ['amber', '#FFC107'],
  ['blue', '#2196F3'],
  ['brown', '#795548'],
  ['cyan', '#00BCD4'],
  ['deepOrange', '#FF5722'],
  ['green', '#4CAF50'],
  ['grey', '#9E9E9E'],
  ['lightBlue', '#03A9F4'],
  ['lightGreen', '#8BC34A'],
  ['lime', '#CDDC39'],
  ['orange', '#FF9800'],
  ['pink', '#E91E63'],
  ['purple', '#9C27B0'],
  ['teal', '#009688'],
  ['yellow', '#FFEB3B'],
  ['utama', AppColors.primary],
  ['kedua', AppColors.secondary],
];

function warnaMenu(name?: string | null): string {
  if (name == null) return white;
  const found = menuColors.find(([key]) => key === name);
  return found ? found[1] : white;
}

// boxShadow is drawn the same on iOS, Android and web, unlike the iOS-only shadow* props.
const shadowContainer: ViewStyle = {
  boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 2, spreadDistance: 0, color: '#E0E0E0' }],
};

export const Warna = { warnaMenu, shadowContainer } as const;
