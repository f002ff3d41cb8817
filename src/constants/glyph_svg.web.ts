import type * as NativeSvg from './glyph_svg';

// The browser's own elements: react-native-svg's web views would run React Native Web's props and
// style work for the frame, group and outline of every icon on a page, two on each event card. An
// icon passes them only attributes that React DOM takes as they are.
export const Svg = 'svg' as unknown as typeof NativeSvg.Svg;
export const G = 'g' as unknown as typeof NativeSvg.G;
export const Path = 'path' as unknown as typeof NativeSvg.Path;

export const glyphTestId = (testID: string) =>
  ({ 'data-testid': testID }) as unknown as { testID?: string };
