import type * as NativeSvg from './svg_elements';

// The browser's own SVG elements: react-native-svg's web views would run React Native Web's props
// and style work for every node of every shimmer and download ring a page shows. The widgets use
// only props that React DOM takes as they are.
const tag = <T>(name: string) => name as unknown as T;

export const Svg = tag<typeof NativeSvg.Svg>('svg');
export const Circle = tag<typeof NativeSvg.Circle>('circle');
export const Defs = tag<typeof NativeSvg.Defs>('defs');
export const LinearGradient = tag<typeof NativeSvg.LinearGradient>('linearGradient');
export const Rect = tag<typeof NativeSvg.Rect>('rect');
export const Stop = tag<typeof NativeSvg.Stop>('stop');

export const svgTestId = (testID: string | undefined) =>
  ({ 'data-testid': testID }) as unknown as { testID?: string };
