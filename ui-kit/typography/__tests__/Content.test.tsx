import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Content, plainToHtml } from '../Content';
import { parseHtml } from '../htmlParse';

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
    const images = screen.getAllByTestId('HtmlText.image');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://x.example.org/a.png' });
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
