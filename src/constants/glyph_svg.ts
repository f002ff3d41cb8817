import Svg, { G, Path } from 'react-native-svg';

/** The elements an icon is drawn with: react-native-svg's on the phones. */
export { G, Path, Svg };

/** What finds an icon in a test. */
export const glyphTestId = (testID: string) => ({ testID });
