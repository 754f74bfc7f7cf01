/** The QR code drawing (react-native-svg and the QR encoder beneath it), as one chunk. */
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the library
export { default as QRCode } from 'react-native-qrcode-svg';
