import type { Page } from 'playwright-core';

import { standin } from '../harness';
import { pressUntil } from './press';

/** The three-step invitation page. */
export function verifyScreen(page: Page) {
  const root = page.getByTestId('VerifyView');
  return {
    root,
    code: () => page.getByTestId('VerifyView.code.entry'),
    confirm: () => page.getByTestId('VerifyView.confirm'),
    scan: () => page.getByTestId('VerifyView.scan'),
    scanner: () => page.getByTestId('ScanInvitedCode'),
    communityName: () => page.getByTestId('VerifyView.communityName'),
    position: (value: string) => page.getByTestId(`VerifyView.position.${value}`),
    title: () => page.getByTestId('TopBar.title'),
    back: () => page.getByTestId('TopBar.back'),
    shown: () => root.waitFor({ timeout: 15_000 }),
    /** Types a code and confirms until the info request goes out. */
    async lookUp(code: string) {
      // A full row takes only Backspace: it is emptied first.
      const entry = page.getByTestId('VerifyView.code.entry');
      await entry.focus();
      // Eight presses empty a row of up to eight characters; on a shorter one the spare presses do
      // nothing.
      for (let i = 0; i < 8; i += 1) await entry.press('Backspace');
      await entry.fill(code);
      // Taken before the first press, so a request left from an earlier look-up is not mistaken
      // for this one.
      const mark = await standin.mark();
      // Ends once the request is recorded, not when the page has drawn the answer, so the caller
      // still waits for the next step. Throws if four presses bring no request.
      await pressUntil(
        page,
        page.getByTestId('VerifyView.confirm'),
        async () =>
          (await standin.requests({ path: '/dev/v2/community/invitation/info/pmc', since: mark }))
            .length > 0,
      );
    },
  };
}
