/*
 * Checks post bodies from drawing down to the text helpers. Drawing tests render `Content` and
 * read the result back with `allText`; reader tests call `parseHtml` directly and compare trees,
 * node counts or the number of characters scanned. Large bodies are generated to pass the exported
 * caps, and the expectations are then written in terms of those caps, with the inserted zero-width
 * breaks stripped wherever they would upset a count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { Content, plainToHtml } from '../Content';
import { MAX_HTML_DEPTH, pictureBox } from '../HtmlText';
import {
  MAX_HTML_ELEMENTS,
  MAX_HTML_LINES,
  MAX_HTML_NESTING,
  MAX_HTML_TEXT,
  parseHtml,
  textOf,
  type HtmlNode,
} from '../htmlParse';
import { CUT_MARK, MAX_UNBROKEN_RUN, breakLongRuns, cutWhole } from '../textRuns';

/**
 * Merges the nested style arrays `HtmlText` passes, later entries winning, so a test sees the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Joins the strings found in the root's React children, whichever of the two views was drawn. Line
 * breaks, list prefixes and the zero-width spaces from `breakLongRuns` are part of the result; a
 * picture adds nothing.
 */
function allText(): string {
  const root = screen.getByTestId(/Content\.(plain|htmlView)/);
  const collect = (c: unknown): string => {
    if (typeof c === 'string') return c;
    if (Array.isArray(c)) return c.map(collect).join('');
    if (c && typeof c === 'object' && 'props' in c)
      return collect((c as { props: { children?: unknown } }).props.children);
    // A null prefix, as on a tag that is not a list item, ends here and adds no text.
    return '';
  };
  return collect(root.props.children);
}

describe('Content', () => {
  test('a plain body of two lines is drawn on two lines in Sarabun with line height 30', () => {
    render(<Content displayDetail={'first line\nsecond line'} />);
    // The newline makes a round trip: `plainToHtml` turns it into `<br />` and `HtmlText` draws
    // that as a newline again.
    expect(allText()).toBe('first line\nsecond line');
    expect(flat(screen.getByTestId('Content.plain'))).toMatchObject({
      fontFamily: 'Sarabun-Regular',
      lineHeight: 30,
      color: '#000000',
    });
  });

  test('an address at the end of a sentence is linked without the full stop; iOS opens it in the app', () => {
    const navigate = { to: jest.fn().mockResolvedValue(undefined) };
    render(<Content displayDetail="See https://example.org/a?b=1." navigate={navigate} />);
    const link = screen.getByTestId('HtmlText.link');
    expect(allText()).toBe('See https://example.org/a?b=1.');
    // The colour is the inline one `aLink` writes, which wins because `HtmlText` puts inline style
    // after the stylesheet. The underline `HtmlText` gives links by default has to be overridden
    // too.
    expect(flat(link)).toMatchObject({ color: '#ffb326', textDecorationLine: 'none' });
    fireEvent.press(link);
    // `title` is present but undefined because the body was rendered without a `topic`.
    expect(navigate.to).toHaveBeenCalledWith('UtilityWebView', {
      uri: 'https://example.org/a?b=1',
      title: undefined,
    });
  });

  // A lone `<` or `>` must not make the body count as HTML. The characters are escaped for the
  // markup and decoded by the reader, so the drawn text equals the typed one.
  test('markup typed into a plain body stays text', () => {
    render(<Content displayDetail={'a < b and c > d "q" & it\'s'} />);
    expect(screen.getByTestId('Content.plain')).toBeTruthy();
    expect(allText()).toBe('a < b and c > d "q" & it\'s');
  });

  test('a body with a bold tag goes to the light view and its addresses stay plain', () => {
    render(<Content displayDetail="<p><b>Notice</b> https://example.org</p><p>two</p>" />);
    expect(screen.getByTestId('Content.html')).toBeTruthy();
    // Links are made from bare addresses only in `plainToHtml`, which an HTML body never passes
    // through.
    expect(screen.queryByTestId('HtmlText.link')).toBeNull();
    // One break follows the first paragraph and none the second, since `HtmlText` adds a break
    // only when a later sibling has content.
    expect(allText()).toBe('Notice https://example.org\ntwo');
  });

  test.each([
    ['', true],
    [undefined, true],
  ])('an empty body (%p) draws nothing', (body, empty) => {
    const { toJSON } = render(<Content displayDetail={body} />);
    expect(toJSON() === null).toBe(empty);
  });

  test('links in the light view open outside only for web, mail and phone addresses', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Content
        displayDetail={'<a href="javascript:alert(1)">x</a><a href="mailto:o@example.org">m</a>'}
      />,
    );
    // `HtmlText` turns each `href` into a pressable link without judging its scheme, so both are
    // found, in document order. The refusal being tested comes from `handleOpenUrl`.
    const [bad, mail] = screen.getAllByTestId('HtmlText.link');
    fireEvent.press(bad);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(mail);
    expect(open).toHaveBeenCalledWith('mailto:o@example.org');
  });
});

describe('HTML reading', () => {
  test('pictures in a body are drawn from web addresses only', () => {
    render(
      <Content
        displayDetail={
          '<p><img src="https://x.example.org/a.png" width="120" height="80"><img src="file:///etc/x.png"><img src="javascript:1"></p>'
        }
      />,
    );
    // Drawn by the app's one image component.
    const images = screen.UNSAFE_getAllByType(Image);
    // Of three `<img>` tags only the `https:` one passes the address check in `HtmlText`; the
    // other two leave no element behind.
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({
      testID: 'HtmlText.image',
      source: { uri: 'https://x.example.org/a.png' },
      contentFit: 'contain',
    });
    expect(flat(images[0])).toMatchObject({ width: 120, height: 80 });
  });

  // Dropping the two elements must also join the text around them: `a&b` and the decoded `A` plus
  // no-break space end up in one text node, not two.
  test('script and style contents are dropped, entities decoded', () => {
    const nodes = parseHtml(
      '<div>a&amp;b<script>alert(1)</script><style>p{}</style>&#x41;&nbsp;</div>',
    );
    expect(nodes).toEqual([
      {
        type: 'element',
        tag: 'div',
        attrs: {},
        children: [{ type: 'text', text: 'a&bA\u00a0' }],
      },
    ]);
  });

  // Pins the order of the steps: `breakLine` escapes the typed `<b>` before `aLink` adds its own
  // tags, which would otherwise be escaped as well. `\r\n` gives a single break, and the comma
  // stays outside the link.
  test('plain text becomes breaks and links only', () => {
    expect(plainToHtml('x <b>\r\nhttp://a.example.org/x, y')).toBe(
      'x &lt;b&gt;<br /><a href="http://a.example.org/x" style="color:#ffb326;" >http://a.example.org/x</a>, y',
    );
  });
});

describe('HTML reading of unusual bodies', () => {
  // Reduces a tree to tag names and texts, leaving attributes out, so `<p>a</p>` reads as `[{ p:
  // ['a'] }]`.
  const tags = (nodes: HtmlNode[]): unknown[] =>
    nodes.map((n) => (n.type === 'text' ? n.text : { [n.tag]: tags(n.children) }));

  // Declarations and CDATA vanish with their contents, and the text on both sides becomes one node
  // (`ab`). An `<li>` closes an open item of its own list only, so a list inside an item does not
  // end the outer item.
  test.each([
    ['a doctype', '<!DOCTYPE html><p>a</p>', [{ p: ['a'] }]],
    ['a CDATA section', '<p>a<![CDATA[<b>x</b>]]>b</p>', [{ p: ['ab'] }]],
    ['a declaration inside the body', '<div><!ELEMENT x ANY>a</div>', [{ div: ['a'] }]],
    [
      'an open item closed by the next',
      '<ul><li>a<li>b</ul>',
      [{ ul: [{ li: ['a'] }, { li: ['b'] }] }],
    ],
    [
      'an item of an inner list keeps the outer item open',
      '<ul><li>a<ol><li>x<li>y</ol><li>b</ul>',
      [{ ul: [{ li: ['a', { ol: [{ li: ['x'] }, { li: ['y'] }] }] }, { li: ['b'] }] }],
    ],
  ])('%s', (_case, html, tree) => {
    expect(tags(parseHtml(html))).toEqual(tree);
  });

  test('items left open are numbered one by one', () => {
    render(<Content displayDetail="<ol><li>one<li>two<li>three</ol>" />);
    // The numbers depend on the reader closing each item. If the items nested instead, each would
    // be drawn by its own `render` call, whose counter starts afresh, and all would read `1.`.
    expect(allText()).toBe('1. one\n2. two\n3. three');
  });

  // The body has 1,000 nested elements. At `MAX_HTML_DEPTH` `HtmlText` falls back to `textOf`, so
  // the `<u>` deep inside loses its underline while its word is kept.
  test('a body nested 1,000 deep shows its text; below the cap the tags still style it', () => {
    const html = `${'<b><i>'.repeat(500)}deep <u>end</u>${'</i></b>'.repeat(500)}`;
    render(<Content displayDetail={html} />);
    expect(allText()).toBe('deep end');
    // Only host nodes are counted, because the component wrapping each one carries the same style
    // and would be counted as well.
    const runs = screen
      .getByTestId('Content.htmlView')
      .findAll(
        (n) =>
          typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.fontWeight === 'bold',
      );
    expect(runs.length).toBeGreaterThan(0);
    expect(runs.length).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });

  // The `<br>` comes far past the nesting cap and must still be read as a line break.
  test('the plain text of a deep tree is read without recursion', () => {
    expect(textOf(parseHtml(`${'<span>'.repeat(100_000)}x<br>y`))).toBe('x\ny');
  });

  // Bodies that once made the reader look ahead to the end for every `<`, or walk its whole stack.
  const bodies: [string, (n: number) => string][] = [
    ['unclosed tags', (n) => '<b'.repeat(n)],
    ['unclosed tags before one `>`', (n) => `${'<b'.repeat(n)}>`],
    ['values left open', (n) => `${'<a "x" '.repeat(n)}"`],
    ['quoted values before one `>`', (n) => `${'<a"x"'.repeat(n)}">`],
    ['unclosed comments', (n) => '<!--'.repeat(n)],
    ['unclosed CDATA', (n) => '<![CDATA['.repeat(n)],
    ['nested blocks', (n) => `${'<div>'.repeat(n)}x${'</div>'.repeat(n)}`],
    ['closings of nothing open', (n) => `${'<b>'.repeat(200)}${'</span>'.repeat(n)}`],
    ['items deep under a list', (n) => `<li><ul>${'<b>'.repeat(200)}${'<li>a</li>'.repeat(n)}`],
    ['a common post', (n) => '<p>Water <b>off</b> at <a href="https://x.example.org/a?b=1&amp;c=2">9:00</a></p>'.repeat(n)],
  ];

  // Doubling the input separates linear from quadratic reading: a linear reader scans about 2
  // times as much, a quadratic one about 4 times. Counting characters instead of measuring time
  // gives the same result on any machine.
  test.each(bodies)('%s: twice the text, about twice the characters scanned', (_case, body) => {
    const small = { scanned: 0 };
    const large = { scanned: 0 };
    parseHtml(body(4000), small);
    parseHtml(body(8000), large);
    // A count of zero would mean the reader had not filled in the object passed to it, leaving the
    // ratio below meaningless.
    expect(small.scanned).toBeGreaterThan(0);
    expect(large.scanned / small.scanned).toBeGreaterThan(1.8);
    expect(large.scanned / small.scanned).toBeLessThan(2.2);
    // A few looks at each character, whatever the body holds.
    expect(large.scanned).toBeLessThan(10 * body(8000).length);
  });

  // Walks the tree with a stack of its own, so a deep tree cannot overflow the call stack. Text
  // nodes count as nodes but add no depth: `<i>x` gives 2 nodes and depth 1.
  const count = (nodes: HtmlNode[]): { nodes: number; depth: number } => {
    let total = 0;
    let depth = 0;
    const todo: [HtmlNode, number][] = nodes.map((n) => [n, 1]);
    for (let next = todo.pop(); next; next = todo.pop()) {
      const [node, at] = next;
      total += 1;
      if (node.type === 'element') {
        depth = Math.max(depth, at);
        for (const c of node.children) todo.push([c, at + 1]);
      }
    }
    return { nodes: total, depth };
  };

  test('past the element cap tags are read as nothing and every letter is kept; a deep body nests exactly to the cap and keeps its text', () => {
    const long = parseHtml('<b>x</b> '.repeat(10_000));
    // Recursion is enough here, as `long` is a flat row of `<b>` elements one level deep.
    const elements = (nodes: HtmlNode[]): number =>
      nodes.reduce((n, node) => (node.type === 'element' ? n + 1 + elements(node.children) : n), 0);
    expect(elements(long)).toBe(MAX_HTML_ELEMENTS);
    // Each element, its x and the blank after it; the rest joins the last blank.
    expect(count(long).nodes).toBe(3 * MAX_HTML_ELEMENTS);
    expect(textOf(long)).toBe('x '.repeat(10_000));

    const deep = parseHtml(`${'<div>'.repeat(10_000)}end${'</div>'.repeat(10_000)}after`);
    expect(count(deep).depth).toBe(MAX_HTML_NESTING);
    expect(textOf(deep)).toBe('endafter');
    // A body exactly at the cap and one a level below it catch an error of one in either
    // direction, which the far deeper body above would not show.
    const atCap = parseHtml(`${'<i>'.repeat(MAX_HTML_NESTING)}x`);
    expect(count(atCap).depth).toBe(MAX_HTML_NESTING);
    expect(count(parseHtml(`${'<i>'.repeat(MAX_HTML_NESTING - 1)}x`)).depth).toBe(MAX_HTML_NESTING - 1);
  });

  // 3,000 short lines, as a post of many paragraphs gives them (about 30 KB of text).
  const lines = Array.from({ length: 3_000 }, (_, i) => `Line ${String(i).padStart(4, '0')}`);
  // Each row marks up the same lines differently, so one expected text serves them all, and a
  // missing or doubled break fails. In the row with an outer block, that block is the last content
  // and adds no break of its own. The plain row reaches the reader through `plainToHtml`.
  test.each<[string, string]>([
    ['paragraphs', lines.map((l) => `<p>${l}</p>`).join('')],
    ['paragraphs with a bold word', lines.map((l) => `<p><b>${l.slice(0, 4)}</b>${l.slice(4)}</p>`).join('')],
    ['blocks inside a block', `<div>${lines.map((l) => `<div>${l}</div>`).join('')}</div>`],
    ['lines split by breaks', `<p>${lines.join('<br>')}</p>`],
    ['plain lines', lines.join('\n')],
  ])('a body of 3,000 %s is drawn whole, a line for each', (_case, body) => {
    render(<Content displayDetail={body} />);
    expect(allText()).toBe(lines.join('\n'));
  });

  test('past the element cap a body is drawn as the same lines as before it', () => {
    // Blank lines between blocks and breaks inside them, drawn by the elements and by the text.
    const shape = (n: number) => `<p>a${n}<br>b</p>\n<div>c</div><ul><li>d</li></ul>`;
    const draw = (html: string) => {
      render(<Content displayDetail={html} />);
      return allText();
    };
    const one = draw(`${shape(0)}<p>end</p>`);
    // One `shape` holds five elements (`p`, `br`, `div`, `ul`, `li`), so this many copies pass the
    // element cap long before the end, and the closing part is read with its tags ignored.
    const many = draw(`${Array.from({ length: MAX_HTML_ELEMENTS }, (_, i) => shape(i)).join('')}${shape(0)}<p>end</p>`);
    // The bullet is removed from the expected text because `HtmlText` draws it for an `li`
    // element, and past the cap there is none.
    expect(many.endsWith(one.replace('• ', ''))).toBe(true);
  });

  test.each<[string, string, string]>([
    ['paragraphs, each far under the cap', '<p>', '</p>'],
    ['words in bold, each a text of its own', '<b>', '</b> '],
    ['plain lines', '', '\n'],
  ])('a body of many %s is cut at the cap counted across the body', (_case, open, close) => {
    // 40,000 characters a part: the cap falls inside the third one.
    const parts = ['a', 'b', 'c', 'd', 'e'].map((letter) => letter.repeat(40_000));
    render(<Content displayDetail={parts.map((p) => `${open}${p}${close}`).join('')} />);
    const drawn = allText();
    expect(drawn.endsWith(CUT_MARK)).toBe(true);
    // Breaks between blocks and zero-width spaces are added while drawing, so they are taken out
    // before the letters are held against the cap.
    expect(drawn.replace(/[\n\u200b]/g, '').length).toBeLessThanOrEqual(MAX_HTML_TEXT);
    expect(drawn.replace(/[\n\u200b]/g, '').length).toBeGreaterThan(MAX_HTML_TEXT - 10);
    // The fourth part must be gone entirely. A cap applied to each part separately would let it
    // through, since no part reaches the cap alone.
    expect(drawn).not.toContain('d');
    expect(drawn.replace(/\u200b/g, '').startsWith(`${parts[0]}`)).toBe(true);
  });

  // Counted in string units, not bytes. An emoji takes two units, so it is repeated half as often;
  // the 18-character phrase is repeated 58,255 times to reach the size; each `<b>x</b>` is 8
  // characters of markup, so that row uses an eighth as many letters.
  const megabyte = 1024 * 1024;
  // Each body's text, and the markup around it.
  const bigBodies: [string, string, (text: string) => string][] = [
    ['1 MB of words', 'water off at nine '.repeat(Math.ceil(megabyte / 18)), (t) => `<p>${t}</p>`],
    ['1 MB of one Thai letter', '\u0e01'.repeat(megabyte), (t) => `<p>${t}</p>`],
    ['1 MB of one letter after a tag', 'a'.repeat(megabyte), (t) => `<b>a</b>${t}`],
    ['1 MB of emoji pairs', '\u{1f600}'.repeat(megabyte / 2), (t) => `<p>${t}</p>`],
    ['1 MB of Thai syllables with a vowel mark', '\u0e01\u0e34'.repeat(megabyte / 2), (t) => `<p>${t}</p>`],
    // Pieces of one character: one of them fills the cap to the letter.
    ['1 MB of one-letter pieces', 'x'.repeat(megabyte / 8), (t) => `<p>${'<b>x</b>'.repeat(t.length)}</p>`],
  ];

  test.each(bigBodies)('%s: the text kept is at most the cap, ends with "…" and splits no character', (_case, source, wrap) => {
    const text = textOf(parseHtml(wrap(source)));
    expect(text.length).toBeLessThanOrEqual(MAX_HTML_TEXT);
    // Stepping back to a whole character may cost a few units, hence the slack of 10. The bound
    // still fails a reader that drops a whole piece of text at the cap.
    expect(text.length).toBeGreaterThan(MAX_HTML_TEXT - 10);
    expect(text.endsWith('…')).toBe(true);
    // Takes off the mark and, for the row that starts with `<b>a</b>`, the one letter that is not
    // part of `source`. Otherwise `body.length` would point one place too far when the next
    // character is looked up.
    const body = text.slice(0, -1).replace(/^a(?=a)/, '');
    expect(source.startsWith(body)).toBe(true);
    // The first character dropped starts a character of its own: no mark, no pair's second half.
    const next = source.charAt(body.length);
    expect(/\p{M}/u.test(next)).toBe(false);
    expect(/[\udc00-\udfff]/.test(next)).toBe(false);
  });

  test.each<[string, (lines: string[]) => string]>([
    ['breaks', (lines) => `<p>${lines.join('<br>')}</p>`],
    ['paragraphs', (lines) => lines.map((l) => `<p>${l}</p>`).join('')],
    ['lines of a plain body', (lines) => lines.join('\n')],
    ['lines of the markup itself', (lines) => `<pre>${lines.join('\n')}</pre>`],
  ])('20,000 short %s end at the line cap with "…"', (_case, body) => {
    // Each line is its own index, so a skipped or repeated line shows up in the prefix check at
    // the end.
    const lines = Array.from({ length: 20_000 }, (_, i) => `${i}`);
    render(<Content displayDetail={body(lines)} />);
    const drawn = allText();
    expect(drawn.endsWith(CUT_MARK)).toBe(true);
    // Within the cap, and the elements' own breaks (one at most each).
    const breaks = drawn.split('\n').length - 1;
    expect(breaks).toBeGreaterThanOrEqual(MAX_HTML_LINES);
    expect(breaks).toBeLessThanOrEqual(MAX_HTML_LINES + MAX_HTML_ELEMENTS);
    // With the mark removed, the drawn text must be an exact beginning of the joined lines, which
    // also rules out doubled breaks between paragraphs.
    expect(lines.join('\n').startsWith(drawn.slice(0, -1))).toBe(true);
  });

  // The body holds 209,715 ampersands at five characters of markup each. Counting the raw markup
  // would stop after about a fifth of the expected text.
  test('entities count as the characters they stand for', () => {
    const text = textOf(parseHtml(`<p>${'&amp;'.repeat(megabyte / 5)}</p>`));
    expect(text).toBe(`${'&'.repeat(MAX_HTML_TEXT - 1)}…`);
  });

  // The cut moves back from the limit to the nearest character boundary. In `ab` plus an emoji,
  // limit 3 falls between the halves of the pair, so 2 units stay. For the joined emoji, limit 4
  // falls just after the joiner and only `a` is left. Where the first character is itself longer
  // than the limit, the result is empty.
  test.each([
    ['a pair is kept whole', 'ab\u{1f600}', 3, 'ab'],
    ['a Thai vowel mark stays with its letter', '\u0e01\u0e34\u0e01\u0e34', 3, '\u0e01\u0e34'],
    ['a tone mark on a vowel mark stays with both', '\u0e01\u0e34\u0e48x', 2, ''],
    ['a leading vowel goes with the letter after it', 'a\u0e40\u0e01', 2, 'a'],
    ['a joined emoji is not split at its joiner', 'a\u{1f469}\u200d\u{1f4bb}', 4, 'a'],
    ['a cut between letters is kept', 'abcdef', 4, 'abcd'],
    ['a short text is kept as it is', 'ab', 4, 'ab'],
  ])('the cut of a text: %s', (_case, text, limit, kept) => {
    expect(cutWhole(text, limit)).toBe(kept);
  });

  test.each([
    ['one Thai letter', '\u0e01'.repeat(5_000)],
    ['Thai syllables with marks', '\u0e01\u0e34\u0e48'.repeat(2_000)],
    ['emoji pairs', '\u{1f600}'.repeat(2_000)],
    ['a long address between words', `see ${'x'.repeat(1_000)} here`],
  ])('an unbroken run of %s gets a break at least every few hundred characters, between whole characters', (_case, text) => {
    const broken = breakLongRuns(text);
    expect(broken.replace(/\u200b/g, '')).toBe(text);
    // Blanks already allow a line break, so they end a run just as an inserted zero-width space
    // does. In the address row only the 1,000 letters need breaking.
    for (const run of broken.split(/[\s\u200b]/)) {
      expect(run.length).toBeLessThanOrEqual(MAX_UNBROKEN_RUN);
      expect(/^\p{M}/u.test(run)).toBe(false);
      expect(/^[\udc00-\udfff]/.test(run)).toBe(false);
    }
    // Text whose words are short comes back with nothing inserted.
    expect(breakLongRuns('short words stay as they are')).toBe('short words stay as they are');
  });

  test('a 1 MB body is drawn with its text capped and its runs broken', () => {
    render(<Content displayDetail={`<p>${'\u0e01'.repeat(1024 * 1024)}</p>`} />);
    const drawn = allText();
    expect(drawn.replace(/\u200b/g, '').length).toBeLessThanOrEqual(MAX_HTML_TEXT);
    expect(drawn.endsWith('…')).toBe(true);
    // The body has no blanks, so splitting at the zero-width spaces alone gives its runs. The last
    // one includes the cut mark, which has to fit within the limit too.
    expect(Math.max(...drawn.split('\u200b').map((r) => r.length))).toBeLessThanOrEqual(MAX_UNBROKEN_RUN);
  });

  test('a 1 MB plain body is cut before it is made into markup', () => {
    // Every line an address: made whole into markup, it would be about 60 MB of links.
    const body = 'https://x.example.org/a\n'.repeat(45_000);
    // Each line is 24 characters with its newline, and the cut keeps one character less than the
    // cap to leave room for the mark. The link count below is therefore that length divided by 24,
    // rounded up because an address cut short at the end may still be linked.
    const markup = plainToHtml(body);
    expect(markup.endsWith(CUT_MARK)).toBe(true);
    // Only what the reader keeps was made into links and breaks.
    expect((markup.match(/<a /g) ?? []).length).toBe(Math.ceil((MAX_HTML_TEXT - 1) / 24));
    render(<Content displayDetail={body} />);
    // The text with its mark is exactly as long as the cap, so the reader must not cut it a second
    // time.
    expect(allText()).toBe(`${body.slice(0, MAX_HTML_TEXT - 1)}${CUT_MARK}`);
  });

  // The height follows the width: 1000 * 350 / 2000 = 175, and the default 280 by 180 box in a
  // column of 200 gives 128.57, rounded to 129. A column of 0 means no width is known yet and
  // leaves the tag's size alone. 2000 is also the largest size a tag may give before the default
  // replaces it.
  test.each([
    ['a picture wider than the column is scaled to it', { width: '2000', height: '1000' }, 350, { width: 350, height: 175 }],
    ['a narrower one keeps its size', { width: '120', height: '80' }, 350, { width: 120, height: 80 }],
    ['one without a size takes the default box', {}, 200, { width: 200, height: 129 }],
    ['before the column is measured', { width: '600', height: '300' }, 0, { width: 600, height: 300 }],
  ])('%s', (_case, attrs, column, box) => {
    expect(pictureBox(attrs, column)).toEqual(box);
  });
});
