// Browser: in DEVELOPMENT builds, browser tests can drive navigation the way a
// screen does and read the stack, through window.__kestavonNavigation, and read
// a picture with the camera's barcode reader through window.__kestavonBarcode.
// Installed as the entry starts, so the hooks are there by the page's load event, before the
// start's phases have run: what they drive is required when a test first calls them.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
import { navigator } from '../core/navigation/navigator';
import { exposeTestHook } from '../core/platform/testHook';
import type { NavigateProps } from '../core/screen/types';
import type { ScreenName } from '../core/navigation/screenNames';

type BarcodeReader = {
  BarcodeDetector?: new (options: { formats: string[] }) => {
    detect(source: ImageBitmap): Promise<{ rawValue: string }[]>;
  };
  readerWasmUrl(): string | null;
};

/** The codes the camera's reader finds in a picture (a data address), and where its wasm file came from. */
async function readBarcodes(picture: string): Promise<{ codes: string[]; wasm: string | null }> {
  // Fetched, not required: the kit's platform entry would sit in the first script.
  const { loadBarcodeReader } = await import('../ui-kit/platform');
  const reader = (await loadBarcodeReader()) as BarcodeReader;
  if (!reader.BarcodeDetector) return { codes: [], wasm: null };
  const bitmap = await createImageBitmap(await (await fetch(picture)).blob());
  const found = await new reader.BarcodeDetector({ formats: ['qr_code'] }).detect(bitmap);
  return { codes: found.map((code) => code.rawValue), wasm: reader.readerWasmUrl() };
}

export function installTestHooks(): void {
  exposeTestHook('__kestavonNavigation', {
    /** `navigate.to` of the screen on top. */
    to: (name: ScreenName, props?: NavigateProps) => {
      const { makeNavigate } = require('../core/screen/navigate') as typeof import('../core/screen/navigate');
      return makeNavigate(navigator.topId()).to(name, props);
    },
    stack: () => navigator.getState().screens.map((s) => ({ id: s.id, name: s.name })),
    /** Back to the root screen alone, as a stack's pop to its root does. */
    toRoot: () => {
      const top = navigator.topId();
      return top && navigator.getState().screens.length > 1 ? navigator.popToRoot(top) : Promise.resolve();
    },
  });
  exposeTestHook('__kestavonBarcode', { read: readBarcodes });
}
