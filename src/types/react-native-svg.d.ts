// Phosphor's icons are imported one file each (from their TypeScript sources, to keep the other
// icons out of the bundle); those sources pass a web-only `className` to react-native-svg.
import 'react-native-svg';

declare module 'react-native-svg' {
  interface SvgProps {
    className?: string;
  }
}
