// The drawing elements the app draws with. On the phones they are react-native-svg's own; the web
// build draws the same elements as plain DOM SVG (elements.web.ts).
export {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';
// What reanimated animates: react-native-svg's own elements on every platform.
export { Circle as AnimatableCircle, Path as AnimatablePath } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
