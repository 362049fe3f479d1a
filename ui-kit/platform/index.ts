export { useInsets } from './insets';
export { SafeBox } from './SafeBox';

/** The barcode reader of the camera's web scanner, with its wasm file on the app's own origin (fetched on demand). */
export const loadBarcodeReader = () => import('./barcodeReader');
