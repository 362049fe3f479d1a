/*
 * Pins the exact HTML that the markup helpers make from posted text: line breaks, web addresses
 * and hashtags, with everything else escaped. The helpers are chained on screen, so several tests
 * feed one helper's output to another and expect neither broken tags nor doubled escapes. Results
 * are compared as whole strings, so even the spacing inside a tag matters.
 */
import content, {
  aLink,
  breakLine,
  contentHtml,
  contentView,
  hashTagLink,
  isHashTag,
} from '../markup';

/**
 * The space before the closing bracket is part of the expected output for addresses; the hashtag
 * form below has none.
 */
const link = (url: string) => `<a href="${url}" style="color:#ffb326;" >${url}</a>`;
const tag = (t: string) => `<a href="${t}" style="color:#ffb326;">${t}</a>`;

describe('breakLine', () => {
  // A carriage return with its newline makes one break, while two newlines make two. The lowercase
  // nbsp entity also becomes a break, with or without its semicolon.
  test.each([
    ['a\r\nb', 'a<br />b'],
    ['a\rb\nc', 'a<br />b<br />c'],
    ['a\n\nb', 'a<br /><br />b'],
    ['a&nbsp;b', 'a<br />b'],
    ['a&nbspb', 'a<br />b'],
    ['a&NBSP;b', 'a&NBSP;b'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (input, expected) => {
    expect(breakLine(input)).toBe(expected);
  });
});

describe('aLink', () => {
  // Closing punctuation stays outside the link, the scheme matches in either case, and a scheme
  // glued to a letter or lacking a host is left as text.
  test.each([
    ['see https://example.com/a?b=1.', `see ${link('https://example.com/a?b=1')}.`],
    ['(http://x.org/path)', `(${link('http://x.org/path')})`],
    ['HTTPS://Example.com/Path', link('HTTPS://Example.com/Path')],
    ['ftp://files.example.com/a.zip, then', `${link('ftp://files.example.com/a.zip')}, then`],
    ['xhttp://glued.com', 'xhttp://glued.com'],
    ['http://', 'http://'],
    ['http://x.com!?', `${link('http://x.com')}!?`],
    ['no links here', 'no links here'],
    [
      'two http://a.com and http://b.com',
      `two ${link('http://a.com')} and ${link('http://b.com')}`,
    ],
  ])('%p', (input, expected) => {
    expect(aLink(input)).toBe(expected);
  });

  test('an address with a query keeps its ampersand as an entity', () => {
    expect(aLink('http://x.com/?a=1&b=2')).toBe(link('http://x.com/?a=1&amp;b=2'));
  });
});

describe('hashTagLink', () => {
  // A hashtag starts at the beginning or after whitespace and runs to the next whitespace, so #x#y
  // is a single tag and a lone # counts too.
  test.each([
    ['#news today', `${tag('#news')} today`],
    ['today #news', `today ${tag('#news')}`],
    ['a\n#x#y z', `a\n${tag('#x#y')} z`],
    ['word#inside', 'word#inside'],
    ['a # b', `a ${tag('#')} b`],
  ])('%p', (input, expected) => {
    expect(hashTagLink(input)).toBe(expected);
  });

  test.each([
    ['#tag', true],
    ['x #', true],
    ['no#tag', false],
    ['', false],
  ])('isHashTag(%p) -> %p', (input, expected) => {
    expect(isHashTag(input)).toBe(expected);
  });
});

describe('contentHtml', () => {
  test('links, then hashtags, then line breaks; the colour is no hashtag', () => {
    expect(contentHtml('go http://a.com\n#tag')).toBe(
      `go ${link('http://a.com')}<br />${tag('#tag')}`,
    );
    expect(contentView).toBe(contentHtml);
    expect(content).toEqual({ breakLine, aLink, hashTagLink, contentHtml, contentView });
  });

  test("the screens' order, breakLine then aLink, links the address and keeps the break", () => {
    expect(aLink(breakLine('line one\r\nhttp://a.com/x'))).toBe(
      `line one<br />${link('http://a.com/x')}`,
    );
  });
});

describe('escaping of posted text', () => {
  // A bare ampersand is escaped, but one that already begins an entity is kept; this is what lets
  // the helpers run one after another.
  test.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['<img src=x onerror="steal()">', '&lt;img src=x onerror=&quot;steal()&quot;&gt;'],
    ["it's 5 > 3 & 2 < 4", 'it&#39;s 5 &gt; 3 &amp; 2 &lt; 4'],
    ['&lt; stays one entity', '&lt; stays one entity'],
  ])('breakLine(%p)', (input, expected) => {
    expect(breakLine(input)).toBe(expected);
  });

  test('an address cannot close its attribute', () => {
    const out = aLink('http://evil.com/"onmouseover="x()');
    // The address ends at the first quote, and the remainder comes out as escaped text after the
    // link.
    expect(out).toBe(`${link('http://evil.com/')}&quot;onmouseover=&quot;x()`);
  });

  test('a hashtag cannot carry markup', () => {
    expect(hashTagLink('#a"><script>x</script>')).toBe(
      `${tag('#a&quot;&gt;&lt;script&gt;x&lt;/script&gt;')}`,
    );
  });

  test('markup made by one helper passes the next unchanged; escapes are not doubled', () => {
    const once = breakLine('a & b\n<i>');
    expect(once).toBe('a &amp; b<br />&lt;i&gt;');
    expect(aLink(once)).toBe(once);
    expect(hashTagLink(once)).toBe(once);
    expect(breakLine(hashTagLink(aLink('#t http://a.com <b>')))).toBe(
      `${tag('#t')} ${link('http://a.com')} &lt;b&gt;`,
    );
  });

  test('a typed anchor with another address or colour is escaped', () => {
    // Shares the colour and spacing of a generated link, so the style alone must not be enough for
    // an anchor to pass through.
    const forged = '<a href="javascript:alert(1)" style="color:#ffb326;" >x</a>';
    expect(aLink(forged)).not.toContain('<a');
  });

  test('a hashtag glued to a line break stops before the markup', () => {
    // Here the bracket belongs to a generated break and ends the tag, whereas a typed bracket is
    // escaped and stays inside it.
    expect(hashTagLink(breakLine('#a\nb'))).toBe(`${tag('#a')}<br />b`);
  });
});
