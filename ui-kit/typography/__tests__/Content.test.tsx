import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { Content, plainToHtml } from '../Content';
import { MAX_HTML_DEPTH } from '../HtmlText';
import { parseHtml, textOf, type HtmlNode } from '../htmlParse';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function allText(): string {
  const root = screen.getByTestId(/Content\.(plain|htmlView)/);
  const collect = (c: unknown): string => {
    if (typeof c === 'string') return c;
    if (Array.isArray(c)) return c.map(collect).join('');
    if (c && typeof c === 'object' && 'props' in c)
      return collect((c as { props: { children?: unknown } }).props.children);
    return '';
  };
  return collect(root.props.children);
}

describe('Content', () => {
  test('a plain body of two lines is drawn on two lines in Sarabun with line height 30', () => {
    render(<Content displayDetail={'first line\nsecond line'} />);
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
    expect(flat(link)).toMatchObject({ color: '#ffb326', textDecorationLine: 'none' });
    fireEvent.press(link);
    expect(navigate.to).toHaveBeenCalledWith('UtilityWebView', {
      uri: 'https://example.org/a?b=1',
      title: undefined,
    });
  });

  test('markup typed into a plain body stays text', () => {
    render(<Content displayDetail={'a < b and c > d "q" & it\'s'} />);
    expect(screen.getByTestId('Content.plain')).toBeTruthy();
    expect(allText()).toBe('a < b and c > d "q" & it\'s');
  });

  test('a body with a bold tag goes to the light view and its addresses stay plain', () => {
    render(<Content displayDetail="<p><b>Notice</b> https://example.org</p><p>two</p>" />);
    expect(screen.getByTestId('Content.html')).toBeTruthy();
    expect(screen.queryByTestId('HtmlText.link')).toBeNull();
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
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({
      testID: 'HtmlText.image',
      source: { uri: 'https://x.example.org/a.png' },
      contentFit: 'contain',
    });
    expect(flat(images[0])).toMatchObject({ width: 120, height: 80 });
  });

  test('script and style contents are dropped, entities decoded', () => {
    const nodes = parseHtml(
      '<div>a&amp;b<script>alert(1)</script><style>p{}</style>&#x41;&nbsp;</div>',
    );
    expect(nodes).toEqual([
      {
        type: 'element',
        tag: 'div',
        attrs: {},
        children: [
          { type: 'text', text: 'a&b' },
          { type: 'text', text: 'A\u00a0' },
        ],
      },
    ]);
  });

  test('plain text becomes breaks and links only', () => {
    expect(plainToHtml('x <b>\r\nhttp://a.example.org/x, y')).toBe(
      'x &lt;b&gt;<br /><a href="http://a.example.org/x" style="color:#ffb326;" >http://a.example.org/x</a>, y',
    );
  });
});

describe('HTML reading of unusual bodies', () => {
  const tags = (nodes: HtmlNode[]): unknown[] =>
    nodes.map((n) => (n.type === 'text' ? n.text : { [n.tag]: tags(n.children) }));

  test.each([
    ['a doctype', '<!DOCTYPE html><p>a</p>', [{ p: ['a'] }]],
    ['a CDATA section', '<p>a<![CDATA[<b>x</b>]]>b</p>', [{ p: ['a', 'b'] }]],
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
    expect(allText()).toBe('1. one\n2. two\n3. three');
  });

  test('a body nested 1,000 deep shows its text; below the cap the tags still style it', () => {
    const html = `${'<b><i>'.repeat(500)}deep <u>end</u>${'</i></b>'.repeat(500)}`;
    render(<Content displayDetail={html} />);
    expect(allText()).toBe('deep end');
    const runs = screen
      .getByTestId('Content.htmlView')
      .findAll(
        (n) =>
          typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.fontWeight === 'bold',
      );
    expect(runs.length).toBeGreaterThan(0);
    expect(runs.length).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });

  test('the plain text of a deep tree is read without recursion', () => {
    expect(textOf(parseHtml(`${'<span>'.repeat(100_000)}x<br>y`))).toBe('x\ny');
  });
});
