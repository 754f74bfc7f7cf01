/** The QR code drawing (react-native-svg and the QR encoder beneath it), as one chunk. */
export { default as QRCode } from 'react-native-qrcode-svg';
