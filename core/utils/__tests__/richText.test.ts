/*
 * Pins how stored rich-text documents become HTML. Small builders make the raw blocks, ranges and
 * link entities, and each case compares the complete output string, so a stray tag or a missed
 * escape fails. draftToHtml takes the parsed document, while richTextToHtml takes the stored text,
 * parses it and answers null when it holds no such document. Several cases are deliberately
 * malformed, since stored content must never make the conversion throw.
 */
import { draftToHtml, richTextToHtml } from '../richText';

type B = Record<string, unknown>;
/**
 * Blocks refer to entities by key, so a document without links can leave the entity map empty.
 */
const doc = (blocks: B[], entityMap: B = {}) => ({ blocks, entityMap });
/**
 * extra is spread last, so a type given there replaces the default "unstyled".
 */
const block = (text: string, extra: B = {}): B => ({ text, type: 'unstyled', ...extra });
/**
 * url is unknown so that a case can pass a number, as the one with 42 does, and show that it makes
 * no link.
 */
const link = (url: unknown) => ({ type: 'LINK', mutability: 'MUTABLE', data: { url } });

describe('rich-text documents to HTML', () => {
  // Overlapping styles are cut into runs, not nested across each other: bold over 0 to 3 and
  // italic over 2 to 3 split abcdef into ab, cd and ef, and bold is closed and opened again around
  // cd. Offsets count code points: the emoji takes two string units but one position, so offset 1
  // is the letter a. Entity keys match whether they are numbers or strings. The tab inside the
  // script scheme matters because browsers drop tabs when they read an address, which would turn
  // it back into a working script link.
  test.each([
    ['a paragraph', doc([block('ห้ามวิ่ง')]), '<p>ห้ามวิ่ง</p>'],
    [
      'headings of each level and a quote',
      doc([
        block('A', { type: 'header-one' }),
        block('B', { type: 'header-three' }),
        block('C', { type: 'blockquote' }),
      ]),
      '<h1>A</h1><h3>B</h3><blockquote>C</blockquote>',
    ],
    [
      'consecutive items of one kind as one list, a new kind as the next',
      doc([
        block('a', { type: 'unordered-list-item' }),
        block('b', { type: 'unordered-list-item' }),
        block('1', { type: 'ordered-list-item' }),
        block('after'),
      ]),
      '<ul><li>a</li><li>b</li></ul><ol><li>1</li></ol><p>after</p>',
    ],
    [
      'bold, italic and underline ranges, overlapping',
      doc([
        block('abcdef', {
          inlineStyleRanges: [
            { offset: 0, length: 4, style: 'BOLD' },
            { offset: 2, length: 2, style: 'ITALIC' },
            { offset: 4, length: 2, style: 'UNDERLINE' },
          ],
        }),
      ]),
      '<p><strong>ab</strong><strong><em>cd</em></strong><u>ef</u></p>',
    ],
    [
      'offsets counted in characters: an emoji is one',
      doc([block('😀ab', { inlineStyleRanges: [{ offset: 1, length: 1, style: 'BOLD' }] })]),
      '<p>😀<strong>a</strong>b</p>',
    ],
    [
      'every text escaped, markup and quotes included',
      doc([block('<script>alert("x")</script> & \'q\'')]),
      '<p>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;</p>',
    ],
    [
      'a line break inside a block',
      doc([block('one\ntwo')]),
      '<p>one<br>two</p>',
    ],
    [
      'web, mail and phone links, their addresses escaped',
      doc(
        [
          block('web mail tel', {
            entityRanges: [
              { offset: 0, length: 3, key: 0 },
              { offset: 4, length: 4, key: '1' },
              { offset: 9, length: 3, key: 2 },
            ],
          }),
        ],
        {
          0: link('https://a.test/?q="x"&y=1'),
          1: link('mailto:office@a.test'),
          2: { type: 'LINK', data: { href: 'tel:021234567' } },
        },
      ),
      '<p><a href="https://a.test/?q=&quot;x&quot;&amp;y=1">web</a> <a href="mailto:office@a.test">mail</a> <a href="tel:021234567">tel</a></p>',
    ],
    [
      'links of any other scheme, hidden schemes and non-links stay plain text',
      doc(
        [
          block('a b c d', {
            entityRanges: [
              { offset: 0, length: 1, key: 0 },
              { offset: 2, length: 1, key: 1 },
              { offset: 4, length: 1, key: 2 },
              { offset: 6, length: 1, key: 3 },
            ],
          }),
        ],
        {
          0: link('javascript:alert(1)'),
          1: link('java\tscript:alert(1)'),
          2: { type: 'IMAGE', data: { src: 'https://a.test/p.png' } },
          3: link(42),
        },
      ),
      '<p>a b c d</p>',
    ],
    [
      'pictures skipped, unknown block kinds as paragraphs, broken ranges ignored',
      doc([
        block('', { type: 'atomic' }),
        block('x', { type: 'fancy', inlineStyleRanges: [{ offset: -1, length: 2, style: 'BOLD' }, 'x'] }),
        'not a block' as unknown as B,
      ]),
      '<p>x</p>',
    ],
    ['a document without blocks', doc([]), ''],
  ])('%s', (_what, raw, html) => {
    // Compared as a whole string, so the order of tags and the joining of list items count as well
    // as the text.
    expect(draftToHtml(raw)).toBe(html);
  });

  // Each of these is something a stored field could hold instead of a document: nothing, plain
  // markup, or valid JSON whose blocks are missing or not an array.
  test.each([
    ['empty text', ''],
    ['no JSON', '<p>rules</p>'],
    ['JSON of another shape', '{"paragraphs":[]}'],
    ['blocks that are no list', '{"blocks":{}}'],
    ['a JSON list', '[1,2]'],
    ['no text at all', undefined],
  ])('%s gives no HTML and throws nothing', (_what, text) => {
    // Null is kept apart from the empty string: a real document without blocks gives "", so a
    // caller can tell "nothing to show" from "not a document".
    expect(richTextToHtml(text)).toBeNull();
  });

  test('reads a stored JSON text', () => {
    expect(richTextToHtml(JSON.stringify(doc([block('ok')])))).toBe('<p>ok</p>');
  });
});
