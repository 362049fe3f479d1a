/*
 * Covers the numbering of saved PDFs and the address rules for framed pages: which addresses load,
 * which go to the system, what sandbox a page gets and whether it can be reached. The counter,
 * folder lookup, app origin and fetch are passed in, so no real folder or network is needed.
 */
import { nextPdfName } from '../pdfName';
import { sandboxFor, reachable } from '../WebFrame.web';
import { isWebAddress, systemScheme } from '../webAddress';

/**
 * Counts up before answering, so the first call gives start + 1, which is 1 by default.
 */
function counter(start = 0) {
  let n = start;
  return () => (n += 1);
}

describe('PDF file names', () => {
  test('take the next number whose file is not in the folder', () => {
    const folder = new Set(['kestavon-1.pdf', 'kestavon-2.pdf', 'kestavon-4.pdf']);
    const next = counter();
    expect(nextPdfName((n) => folder.has(n), next)).toBe('kestavon-3.pdf');
    folder.add('kestavon-3.pdf');
    // The counter stands at 3 after the call above, so 4 is tried first, found taken, and 5 is
    // returned.
    expect(nextPdfName((n) => folder.has(n), next)).toBe('kestavon-5.pdf');
  });

  test('two downloads in one run get two numbers', () => {
    const next = counter();
    expect([nextPdfName(() => false, next), nextPdfName(() => false, next)]).toEqual([
      'kestavon-1.pdf',
      'kestavon-2.pdf',
    ]);
  });
});

describe('page frames', () => {
  test.each([
    ['https://example.org/terms', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %p', (uri, ok) => {
    expect(isWebAddress(uri)).toBe(ok);
  });

  test.each([
    ['mailto:office@example.org', 'mailto'],
    ['tel:021234567', 'tel'],
    ['intent://x', null],
  ])('%s goes to the system as %p', (uri, scheme) => {
    expect(systemScheme(uri)).toBe(scheme);
  });

  test('a page of the app own origin gets no same-origin right', () => {
    expect(sandboxFor('https://other.example.org/p', 'https://app.example.org')).toContain(
      'allow-same-origin',
    );
    // A framed page of the app's own origin holding both scripts and same-origin could reach its
    // parent and lift its own sandbox, so only scripts stay.
    expect(sandboxFor('https://app.example.org/p', 'https://app.example.org')).not.toContain(
      'allow-same-origin',
    );
    expect(sandboxFor('https://app.example.org/p', 'https://app.example.org')).toContain(
      'allow-scripts',
    );
  });

  test('an unreachable page is told apart from any answer', async () => {
    // A no-cors answer is opaque and its status reads 0, so resolving at all counts as reached.
    const ok = jest.fn().mockResolvedValue({ status: 0 });
    const down = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(reachable('https://x.example.org', ok)).resolves.toBe(true);
    await expect(reachable('https://x.example.org', down)).resolves.toBe(false);
    expect(ok).toHaveBeenCalledWith(
      'https://x.example.org',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });
});
