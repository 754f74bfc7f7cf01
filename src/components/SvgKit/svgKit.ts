/** Vector drawing (react-native-svg) and the QR code drawn with it, as one chunk. */
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the library
export { default as QRCode } from 'react-native-qrcode-svg';
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the library
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient as SvgLinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
