export { useInsets } from './insets';
export { SafeBox } from './SafeBox';
export { WebFrame } from './WebFrame';
export type { WebFrameProps } from './frameTypes';

/** The barcode reader of the camera's web scanner, with its wasm file on the app's own origin (fetched on demand). */
export const loadBarcodeReader = () => import('./barcodeReader');
