import type { Page } from 'playwright-core';

/** What a screen draws in a language other than the one asked for, found in the page. */
export interface ForeignText {
  text: string;
  /** The test id of the nearest element that has one, to find where it is drawn. */
  where: string;
}

export interface TextRules {
  language: 'th' | 'en';
  /** Texts of the seeded data (names, addresses, posts): they show as they are stored. */
  data: readonly string[];
  /** Latin words that stay as they are in Thai: brands, codes, units. */
  latinWords: readonly string[];
}

/**
 * Every text the page draws (text nodes and input placeholders, in shown elements) that is in
 * the other language once the seeded data is taken out. In English a Thai letter is foreign; in
 * Thai a Latin word of three letters or more that is not a brand or code.
 */
export async function foreignTexts(page: Page, rules: TextRules): Promise<ForeignText[]> {
  // The test's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(({ language, data, latinWords }) => {
    const thai = /[\u0E00-\u0E7F]/;
    const longestFirst = [...data].sort((a, b) => b.length - a.length);
    const brands = new Set(latinWords.map((w) => w.toLowerCase()));
    const foreign = (raw: string): boolean => {
      let rest = raw;
      for (const d of longestFirst) if (d && rest.includes(d)) rest = rest.split(d).join(' ');
      // A long name or title cut to fit ends in "...": its start is data too.
      rest = rest.replace(/([^\s:]+(?: [^\s:]+)*)\.\.\./g, (cut, start: string) => {
        for (let i = 0; i < start.length - 2; i += 1) {
          const tail = start.slice(i);
          if (longestFirst.some((d) => d.startsWith(tail))) return start.slice(0, i);
        }
        return cut;
      });
      if (language === 'en') return thai.test(rest);
      // Addresses, e-mails and codes are data, not words of the app.
      const words = rest
        .replace(/\S+@\S+|https?:\/\/\S+|[\w.-]+\.(?:local|com|co|th)\S*/g, ' ')
        .match(/[A-Za-z]{3,}/g);
      return (words ?? []).some((w) => !brands.has(w.toLowerCase()));
    };
    const shown = (el: Element | null): boolean => {
      for (let e = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      const box = el?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    };
    const whereOf = (el: Element | null): string => (el?.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? '';
    const out: { text: string; where: string }[] = [];
    // A text drawn in nested spans (words kept whole on one line) is read as its whole block: the
    // outermost text element (a block text has dir="auto"; a text inside a text is a span).
    const isText = (e: Element | null): e is Element =>
      !!e && (e.tagName === 'SPAN' || e.getAttribute('dir') === 'auto');
    const blockOf = (el: Element | null): Element | null => {
      let block = el;
      while (block && block.tagName === 'SPAN' && isText(block.parentElement)) block = block.parentElement;
      return block;
    };
    const read = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const block = blockOf(parent);
      if (!block || read.has(block)) continue;
      const whole = isText(block);
      if (whole) read.add(block);
      const text = (whole ? block.textContent : node.textContent)?.trim() ?? '';
      if (text && foreign(text) && shown(block)) out.push({ text, where: whereOf(block) });
    }
    for (const input of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      const text = input.getAttribute('placeholder') ?? '';
      if (text && foreign(text) && shown(input)) out.push({ text: `placeholder: ${text}`, where: whereOf(input) });
    }
    return out;
  }, rules);
}

/**
 * Settles once the page has stopped changing: no loading body or veil shows and its text is the
 * same over a few frames in a row (answers in, lists drawn).
 */
export async function settled(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __textsSeen?: { text: string; frames: number } };
      const busy = document.querySelector(
        '[data-testid="LoadingInBody"], [data-testid="Loading"], [data-testid="LoadingOverlay"], [data-testid="MainLoading"]',
      );
      const text = document.body.innerText;
      const seen = w.__textsSeen;
      w.__textsSeen = { text, frames: !busy && seen?.text === text ? seen.frames + 1 : 0 };
      return w.__textsSeen.frames >= 10;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}
