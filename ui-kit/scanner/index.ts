export { BarcodeScanner, loadBarcodeCamera, type BarcodeScannerProps } from './BarcodeScanner';
export { createReadGate, REPORTS_PER_SECOND, type ReadGate, type ReadGateOptions } from './readGate';
