import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { appStarted } from './lib/appHooks';
import { launch, STANDIN_URL, standin, withApp } from './lib/harness';

// What the web build's page lets run, and who may talk to the stand-in.

describe('the page policy', () => {
  beforeEach(() => standin.reset());

  it('lets the app run with scripts of its own origin only, no plugins, frames of the configured pages only and no form', async () => {
    await withApp('pageSecurity-policy', '/', async ({ page, errors }) => {
      // An init script runs ahead of the page's own scripts, but only from the next navigation on.
      // The document already open has no listener, so the reload below is what makes violations
      // during start-up visible.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) => {
          const w = window as unknown as { __cspSeen?: string[] };
          // An entry is the directive, a space and the blocked address, for example
          // `script-src-elem inline`. The list of wanted refusals further down is matched against
          // this form.
          (w.__cspSeen ??= []).push(`${e.effectiveDirective} ${e.blockedURI}`);
        }),
      );
      // The list lives on `window` and is created by the first violation, so a page that broke
      // nothing gives an empty array.
      const violations = () =>
        page.evaluate(() => (window as unknown as { __cspSeen?: string[] }).__cspSeen ?? []);
      await page.reload();
      await appStarted(page);
      // This has to come before the probes, whose refusals land in the same list. Joining the
      // entries makes a failure print what was refused.
      assert.equal((await violations()).join(', '), '', 'the app itself breaks no rule of its page');

      const policy = await page.getAttribute(
        'meta[http-equiv="Content-Security-Policy"]',
        'content',
      );
      assert.match(policy ?? '', /script-src 'self'( |;)/);
      assert.match(policy ?? '', /object-src 'none'/);
      const standinOrigin = new URL(STANDIN_URL).origin;
      // The dots of the origin are escaped so that they match only dots. The pattern ends in `;`
      // or the end of the text, so a further source after `blob:` fails it, wherever the directive
      // stands in the policy.
      assert.match(policy ?? '', new RegExp(`frame-src ${standinOrigin.replace(/\./g, '\\.')} blob:(;|$)`));
      assert.match(policy ?? '', /form-action 'none'/);
      assert.match(policy ?? '', /base-uri 'self'/);

      await page.evaluate(() => {
        // A script element built with `createElement` runs as soon as it is inserted, unlike one
        // set through `innerHTML`, so without the policy the flag really would be set.
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true';
        document.body.appendChild(inline);
        const foreign = document.createElement('script');
        foreign.src = 'https://scripts.example.test/x.js';
        document.body.appendChild(foreign);
        const plugin = document.createElement('object');
        plugin.data = '/samples/regulation.pdf';
        document.body.appendChild(plugin);
        const frame = document.createElement('iframe');
        frame.src = 'data:text/html,<p>framed</p>';
        document.body.appendChild(frame);
        const elsewhere = document.createElement('iframe');
        elsewhere.src = 'https://pages.example.test/form';
        document.body.appendChild(elsewhere);
        // The form goes last: a submission that went through would navigate the page and take the
        // recorded violations with it.
        const form = document.createElement('form');
        form.method = 'post';
        form.action = 'https://forms.example.test/collect';
        document.body.appendChild(form);
        form.submit();
      });
      // Every refusal is reported; by then an inline script would have run.
      const wanted = [
        'script-src-elem inline',
        'script-src-elem https://scripts.example.test/x.js',
        'object-src ',
        'frame-src ',
        // A frame of another origin is reported by its origin alone.
        'frame-src https://pages.example.test',
        'form-action https://forms.example.test/collect',
      ];
      // Violation events arrive after the calls that cause them, hence the wait. Wanted entries
      // that end in a space accept any blocked address under that directive. A timeout is
      // swallowed on purpose, so that the loop below can name the entry not seen and list those
      // that were.
      await page
        .waitForFunction(
          (all) => {
            const seen = (window as unknown as { __cspSeen?: string[] }).__cspSeen ?? [];
            return all.every((what) => seen.some((v) => v.startsWith(what)));
          },
          wanted,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      // Comparing with `true` turns an unset flag into `false`, which the strict assertion needs.
      const ran = await page.evaluate(() => (window as unknown as Record<string, unknown>).__inlineRan === true);
      assert.equal(ran, false, 'an inline script does not run');
      const refused = await violations();
      for (const what of wanted) {
        assert.ok(
          refused.some((v) => v.startsWith(what)),
          `refused: ${refused.join(', ')}; missing ${what}`,
        );
      }
      assert.deepEqual(errors, []);
    });
  });
});

describe('the page\'s headers', () => {
  it('forbid framing and sniffing, keep the referrer to the origin, and name the hosts the page may use', async () => {
    await withApp('pageSecurity-headers', '/', async ({ page, context }) => {
      // Served if asked for: only the page's policy keeps it out.
      const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==', 'base64');
      // Tells a picture stopped inside the page from one that was requested and then failed;
      // `loaded` alone would be false for both.
      let pixelAsked = false;
      await context.route('https://pixels.example.test/**', (route) => {
        pixelAsked = true;
        return route.fulfill({ contentType: 'image/gif', body: gif });
      });
      // The reload is made for its response object, which carries the headers. If there were none,
      // the empty object would make the assertions fail as plain mismatches instead of throwing.
      const answer = await page.reload();
      const headers = (await answer?.allHeaders()) ?? {};
      assert.equal(headers['x-frame-options'], 'DENY');
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
      const policy = headers['content-security-policy'] ?? '';
      // Gives the sources of one directive without its name: `img-src 'self' data:` becomes
      // `'self'` and `data:`. The space after the name keeps `script-src` from matching
      // `script-src-elem`, and an absent directive gives an empty list.
      const directive = (name: string) =>
        policy.split(/;\s*/).find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];
      const standinOrigin = new URL(STANDIN_URL).origin;
      assert.deepEqual(directive('frame-ancestors'), ["'none'"]);
      assert.deepEqual(directive('default-src'), ["'self'"]);
      assert.deepEqual(directive('img-src'), ["'self'", 'data:', 'blob:', standinOrigin]);
      // The lists are compared whole and in order, so an added host fails. Replacing the leading
      // `http` turns `http` into `ws` and `https` into `wss`, which covers the socket address of
      // the same host.
      assert.deepEqual(directive('connect-src'), [
        "'self'", 'blob:', 'data:', standinOrigin, standinOrigin.replace(/^http/, 'ws'),
      ]);
      assert.match(headers['strict-transport-security'] ?? '', /^max-age=\d+; includeSubDomains$/);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
      assert.match(headers['permissions-policy'] ?? '', /^camera=\(self\), .*microphone=\(\)/);
      await appStarted(page);
      // A host that sends no headers still gives the page the same policy, but for who may frame
      // it (only a header can say that).
      const tag = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      // Splitting and joining with `; ` evens out the spacing, and the other directives keep their
      // order. The tag must then equal the result character for character.
      const withoutFraming = policy
        .split(/;\s*/)
        .filter((d) => !d.startsWith('frame-ancestors '))
        .join('; ');
      assert.equal(tag, withoutFraming);

      // A picture from any other host is refused, so it cannot count who read a post.
      const loaded = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const img = new Image();
            // Both outcomes resolve, so a refused picture ends the wait with `false` instead of
            // leaving it hanging. The handlers are set before `src`, which starts the load.
            img.onload = () => resolve(true);
            img.onerror = () => resolve(false);
            img.src = 'https://pixels.example.test/p.gif';
          }),
      );
      assert.equal(loaded, false);
      assert.equal(pixelAsked, false);
    });
  });
});

describe('the stand-in and other pages in the same browser', () => {
  beforeEach(() => standin.reset());

  it('answers the app, but a page of another origin can read nothing and plant nothing', async () => {
    await withApp('pageSecurity-origin-app', '/', async ({ page }) => {
      await appStarted(page);
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
    });

    const other = await launch('/');
    try {
      // The foreign page is served by this route, so its host need not exist, while the browser
      // still treats it as another origin.
      await other.context.route('http://pages.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>another site</p>' }),
      );
      await other.page.goto('http://pages.example.test/');
      const outcome = await other.page.evaluate(async (base) => {
        const read = await fetch(`${base}/__standin/requests`).then(
          (r) => r.text(),
          (e: Error) => `refused: ${e.name}`,
        );
        // A simple request goes out without asking; the stand-in must refuse it itself.
        await fetch(`${base}/__standin/seed`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ key: 'tokens', value: ['planted'] }),
        }).catch(() => undefined);
        // Only the read can be judged in here, since a `no-cors` answer is opaque to the page.
        // Whether the write took effect is checked from outside afterwards.
        return read;
      }, STANDIN_URL);
      // `fetch` rejects with a `TypeError` when the browser withholds a cross-origin answer. Had
      // it been readable, its text would be returned here and fail the match.
      assert.match(outcome, /^refused: TypeError/);
    } finally {
      await other.close();
    }
    // Sent from Node, where no cross-origin rule applies, so the status depends on the token
    // alone. A 401 shows that `planted` did not become a valid one.
    const tokens = await fetch(`${STANDIN_URL}/dev/v2/user/community`, {
      headers: { Authorization: 'Bearer planted' },
    });
    assert.equal(tokens.status, 401);
  });
});
