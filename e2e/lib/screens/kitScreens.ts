import type { Page } from 'playwright-core';

// The kit's shared screens, as a feature opens them.

/** The signature pad: a canvas, and a confirm button that waits for a stroke. */
export function signaturePad(page: Page) {
  const canvas = page.getByTestId('SignatureCanvas');
  return {
    confirm: () => page.getByTestId('SignaturePadView.confirm'),
    /** Draws a zigzag across the middle of the canvas with the mouse. */
    async drawStroke() {
      const box = (await canvas.boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 12; i += 1)
        await page.mouse.move(box.x + 40 + i * 15, box.y + box.height / 2 + (i % 2 ? 25 : -25));
      await page.mouse.up();
    },
  };
}

/** The camera roll: the camera tile, the pictures, and the title that opens the file dialog. */
export function cameraRoll(page: Page) {
  return {
    cameraTile: () => page.getByTestId('CameraRoll.camera'),
  };
}

/** The web page screen: the page in a sandboxed frame, or the error page. */
export function webPageScreen(page: Page) {
  const frameSelector = 'iframe[data-testid="UtilityWebView.page"]';
  return {
    frame: () => page.locator(frameSelector),
    content: () => page.frameLocator(frameSelector),
    errorPage: () => page.getByTestId('UtilityWebView.errorPage'),
  };
}

/** The PDF screen with its download button. */
export function pdfScreen(page: Page) {
  return {
    frame: () => page.locator('iframe[data-testid="UtilityWebPdfDowloadView.file"]'),
    download: () => page.getByTestId('UtilityWebPdfDowloadView.download').click(),
  };
}
