import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The SVG elements the widgets draw with: react-native-svg's on the phones. */
export { Circle, Defs, LinearGradient, Rect, Stop, Svg };

/** What finds a drawing in a test. */
export const svgTestId = (testID: string | undefined) => ({ testID });
