export { codeText } from './code128';
export { LinearBarcode } from './LinearBarcode';
export type { LinearBarcodeProps } from './LinearBarcode';
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCode';
export { useTillScreen } from './useTillScreen';
