/*
 * Loads the browser link source against a faked page address and checks which launch link it reads
 * and whether it resets the address to "/". openPage prepares window and returns a fresh source
 * along with the list of addresses it wrote to the history.
 */
import { settings } from '@core/config/settings';
import type { LinkSource } from '../linkSourceTypes';

const HOST = settings.DEEP_LINK_HOST;

// The browser's address and history, as far as the link source reads them.
function openPage(address: string) {
  const url = new URL(address);
  const replaced: string[] = [];
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: url.href, pathname: url.pathname, search: url.search },
  });
  Object.defineProperty(window, 'history', {
    configurable: true,
    value: {
      state: null,
      replaceState: (_s: unknown, _t: string, to: string) => replaced.push(to),
    },
  });
  let source!: LinkSource;
  // The source remembers in a module variable that the launch address was read; a shared module
  // would answer null from the second case on.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page
    source = (require('../linkSource.web') as { linkSource: LinkSource }).linkSource;
  });
  return { source, replaced };
}

describe('the launch address in the browser', () => {
  // The address is rewritten for a link or for a path other than "/", so "/?kitGallery=1" keeps
  // its query.
  test.each([
    [
      'a link',
      `http://127.0.0.1:8081/${HOST}/report?x=1`,
      `ruzazovazuv://${HOST}/report?x=1`,
      ['/'],
    ],
    ['the link host alone', `http://127.0.0.1:8081/${HOST}/`, null, ['/']],
    ['a path that matches no route', 'http://127.0.0.1:8081/other/report', null, ['/']],
    ['the start address', 'http://127.0.0.1:8081/', null, []],
    ['the start address with a query', 'http://127.0.0.1:8081/?kitGallery=1', null, []],
  ])(
    '%s: the link it stands for, and the address back at "/"',
    async (_label, address, link, replaced) => {
      const page = openPage(address);
      await expect(page.source.getInitialURL()).resolves.toBe(link);
      expect(page.replaced).toEqual(replaced);
      // Read once: a second ask answers nothing.
      await expect(page.source.getInitialURL()).resolves.toBeNull();
    },
  );
});
