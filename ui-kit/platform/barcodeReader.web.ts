// Browser: the barcode reader of expo-camera's web scanner (barcode-detector on zxing-wasm).
// Its loader fetches the reader's wasm file from a public CDN; here it is pointed at the app's
// own copy, which the export carries as a hashed asset, so scanning works offline and no code
// from another host runs. The bundler hands expo-camera this module for "barcode-detector"
// (metro.config.js), so the location is set before the first scan.
import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'barcode-detector';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** The address of the reader's wasm file on the app's own origin. */
export function readerWasmUrl(): string {
  return Asset.fromModule(READER_WASM).uri;
}

prepareZXingModule({
  overrides: { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? readerWasmUrl() : prefix + file) },
});

export * from 'barcode-detector';
