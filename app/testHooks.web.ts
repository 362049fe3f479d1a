// Browser: in DEVELOPMENT builds, browser tests can drive navigation the way a
// screen does and read the stack, through window.__kestavonNavigation, and read
// a picture with the camera's barcode reader through window.__kestavonBarcode.
import { navigator } from '../core/navigation/navigator';
import { exposeTestHook } from '../core/platform/testHook';
import { makeNavigate } from '../core/screen/navigate';
import type { NavigateProps } from '../core/screen/types';
import type { ScreenName } from '../core/navigation/screenNames';
import { loadBarcodeReader } from '../ui-kit/platform';

type BarcodeReader = {
  BarcodeDetector?: new (options: { formats: string[] }) => {
    detect(source: ImageBitmap): Promise<{ rawValue: string }[]>;
  };
  readerWasmUrl(): string | null;
};

/** The codes the camera's reader finds in a picture (a data address), and where its wasm file came from. */
async function readBarcodes(picture: string): Promise<{ codes: string[]; wasm: string | null }> {
  const reader = (await loadBarcodeReader()) as BarcodeReader;
  if (!reader.BarcodeDetector) return { codes: [], wasm: null };
  const bitmap = await createImageBitmap(await (await fetch(picture)).blob());
  const found = await new reader.BarcodeDetector({ formats: ['qr_code'] }).detect(bitmap);
  return { codes: found.map((code) => code.rawValue), wasm: reader.readerWasmUrl() };
}

export function installTestHooks(): void {
  exposeTestHook('__kestavonNavigation', {
    /** `navigate.to` of the screen on top. */
    to: (name: ScreenName, props?: NavigateProps) => makeNavigate(navigator.topId()).to(name, props),
    stack: () => navigator.getState().screens.map((s) => ({ id: s.id, name: s.name })),
  });
  exposeTestHook('__kestavonBarcode', { read: readBarcodes });
}
