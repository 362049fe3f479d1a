/*
 * Loads the site served from the first argument three times and prints when its start page and
 * files arrived.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from './lib/staticServer';
(async () => {
  const srv = await serveStatic(process.argv[2], 0);
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (let i = 0; i < 3; i++) {
    // A new context each round has an empty cache, so no load reuses earlier files.
    const page = await (await b.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(srv.url);
    await page.getByTestId('StartAppView').waitFor();
    // Read after the wait returns, so now falls slightly later than the element's appearance.
    const t = await page.evaluate(() => ({
      now: performance.now(),
      res: performance.getEntriesByType('resource').map((e: any) => `${e.name.split('/').pop().slice(0, 28).padEnd(28)} ${e.startTime.toFixed(0).padStart(5)} ${e.responseEnd.toFixed(0).padStart(5)}`),
      nav: (performance.getEntriesByType('navigation')[0] as any).domContentLoadedEventEnd,
    }));
    console.log('visible~', t.now.toFixed(0), 'dcl', t.nav.toFixed(0)); console.log(t.res.slice(0, 12).join('\n'));
    await page.context().close();
  }
  await b.close(); await srv.close();
})();
