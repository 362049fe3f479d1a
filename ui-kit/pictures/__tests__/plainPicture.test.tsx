/*
 * Decides by example which SVG texts count as plain, and how an accepted one is drawn. The first
 * group works on strings: plainPicture gives null for a refused text, and the markup plainMarkup
 * makes from an accepted one must equal what isolateSvg writes with the same prefix. The second
 * group renders SvgDocument with the renderer loaded and looks at the root of the tree for one svg
 * element holding inner HTML. It changes the shared Platform.OS, so the value is put back after
 * each case.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isolateSvg } from '../isolateSvg';
import { plainMarkup, plainPicture } from '../plainPicture';
import { SvgDocument } from '../SvgDocument';
import { loadSvgRenderer } from '../svgRenderer';

/**
 * Holds ids used through url() in two attributes and through xlink:href, plus a url() to an id the
 * text does not define, so one sample covers every branch of the renaming that is compared below.
 */
const FLAG =
  '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="35" height="38" viewBox="0 0 35 38" fill="none">' +
  '<defs><linearGradient id="paint"><stop offset="0" stop-color="#fff"/></linearGradient>' +
  '<clipPath id="clip"><rect width="4" height="4"/></clipPath></defs>' +
  '<g id="flag" clip-path="url(#clip)"><path d="M0 0h1" fill="url(#paint)"/>' +
  '<use xlink:href="#flag"/><rect fill="url(#elsewhere)" width="1" height="1"/></g></svg>';

describe('a picture of plain shapes', () => {
  test('keeps its root attributes and renames its ids as the text renamer does', () => {
    const plain = plainPicture(FLAG)!;
    expect(plain).toMatchObject({ viewBox: '0 0 35 38', fill: 'none' });
    const renamed = isolateSvg(FLAG, 'a-');
    // isolateSvg returns the whole document while plainMarkup returns only what goes inside the
    // root, so the XML declaration and the svg tags are cut off before comparing.
    const inner = renamed.slice(renamed.indexOf('<defs>'), renamed.lastIndexOf('</svg>'));
    expect(plainMarkup(plain, 'a-')).toBe(inner);
    // A reference to no id of its own stays as written.
    expect(plainMarkup(plain, 'a-')).toContain('url(#elsewhere)');
  });

  // A refusal is a null result and not an exception. Several rows turn on one attribute: FLAG is
  // accepted with viewBox and fill on its root, but opacity there is enough to refuse a picture.
  test.each([
    ['a style block', '<svg viewBox="0 0 4 4"><style>.a{fill:red}</style><rect class="a"/></svg>'],
    ['a class', '<svg viewBox="0 0 4 4"><rect class="a" width="4" height="4"/></svg>'],
    ['an inline style', '<svg viewBox="0 0 4 4"><rect style="fill:red" width="4" height="4"/></svg>'],
    ['an event handler', '<svg viewBox="0 0 4 4"><rect onclick="alert(1)" width="4" height="4"/></svg>'],
    ['a script', '<svg viewBox="0 0 4 4"><script>alert(1)</script></svg>'],
    ['an animation', '<svg viewBox="0 0 4 4"><rect width="4"><set attributeName="width" to="2"/></rect></svg>'],
    ['text, drawn in the app fonts', '<svg viewBox="0 0 4 4"><text>2</text></svg>'],
    ['an image', '<svg viewBox="0 0 4 4"><image href="x.png"/></svg>'],
    ['CDATA', '<svg viewBox="0 0 4 4"><![CDATA[x]]></svg>'],
    ['a root attribute the element would not carry', '<svg viewBox="0 0 4 4" opacity="0.5"><rect/></svg>'],
    ['a root with a handler', '<svg viewBox="0 0 4 4" onload="alert(1)"><rect/></svg>'],
    ['no closing root', '<svg viewBox="0 0 4 4"><rect/>'],
    ['something after the root', '<svg viewBox="0 0 4 4"><rect/></svg><svg/>'],
    ['no root', '<g><rect/></g>'],
  ])('is not one with %s', (_name, doc) => {
    expect(plainPicture(doc)).toBeNull();
  });
});

describe('a picture asked to be drawn as one element', () => {
  const os = Platform.OS;
  // The result is returned to Jest so that it waits for the load before the first case runs.
  beforeAll(() => loadSvgRenderer());
  afterEach(() => {
    Platform.OS = os;
  });

  // The first row meets the conditions together; the others each break one of them, by platform,
  // test id, style or content. A change that drops one condition therefore fails in the row named
  // after it.
  test.each([
    ['on the web, plain and sized', 'web', FLAG, {}, true],
    ['on a phone', 'ios', FLAG, {}, false],
    ['with a test id', 'web', FLAG, { testID: 'Picture' }, false],
    ['with a style', 'web', FLAG, { style: { margin: 1 } }, false],
    ['not plain', 'web', '<svg viewBox="0 0 4 4"><text>2</text></svg>', {}, false],
  ] as const)('%s: %s', (_name, platform, doc, extra, one) => {
    Platform.OS = platform;
    const { toJSON } = render(<SvgDocument xml={doc} width={35} height={38} oneElementOnWeb {...extra} />);
    const tree = toJSON() as { type: string; props: Record<string, unknown> };
    expect(tree.type === 'svg' && 'dangerouslySetInnerHTML' in tree.props).toBe(one);
    if (one) {
      expect(tree.props).toMatchObject({ width: 35, height: 38, viewBox: '0 0 35 38', fill: 'none' });
      // Each drawing names its ids apart, as the library's drawing does.
      const html = (tree.props.dangerouslySetInnerHTML as { __html: string }).__html;
      // The prefix is generated, so only its form can be matched. The check after it makes sure no
      // element kept the bare id.
      expect(html).toMatch(/id="s\w+-flag"/);
      expect(html).not.toContain('id="flag"');
    }
  });
});
