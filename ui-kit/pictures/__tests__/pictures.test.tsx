/*
 * Covers the text and size handling behind the two SVG components. One part renames ids and
 * classes so that several documents can share a page, another works out the width and height to
 * draw with, and another copies linked gradients into self-contained ones. The text functions are
 * tested on strings, and the components by looking at what finally reaches the SVG library's
 * drawing component. Tests that switch the platform or silence the console undo it in a finally
 * block, since both are shared by the whole file.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { signInSignUpSvg } from '@illustrations/signInSignUpSvg';
import { settingSvg } from '@illustrations/refs/settingSvg';
import { resolveGradientLinks } from '../gradientLinks';
import { ImageSVG, Svg } from '../ImageSVG';
import { isolateSvg } from '../isolateSvg';
import { ownSize } from '../SvgDocument';

/** What the drawing is given: the document's own size and style. */
const drawn = () => screen.UNSAFE_getByType(SvgAst).props.override;

/**
 * Has a viewBox but no width or height, so any size seen in the tests below comes from props or
 * defaults. The same id is used by a clip path, a style rule and two kinds of href.
 */
const DOC =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><style>.cls-1{fill:#ffb326}#clip-path rect{fill:#fff}</style>' +
  '<clipPath id="clip-path"><rect width="10" height="10"/></clipPath></defs>' +
  '<g clip-path="url(#clip-path)"><rect class="cls-1 big" width="10" height="10"/><use href="#clip-path" xlink:href="#clip-path"/></g></svg>';

describe('isolateSvg', () => {
  // A reference left unprefixed would point to an id that no longer exists, so ids and all their
  // uses have to change together. Both names in "cls-1 big" are prefixed, even though only the
  // first has a rule.
  test('prefixes ids, their references and class names, in attributes and in the style block', () => {
    const out = isolateSvg(DOC, 'p1-');
    expect(out).toContain('id="p1-clip-path"');
    expect(out).toContain('clip-path="url(#p1-clip-path)"');
    expect(out).toContain('href="#p1-clip-path"');
    expect(out).toContain('xlink:href="#p1-clip-path"');
    expect(out).toContain('class="p1-cls-1 p1-big"');
    expect(out).toContain('.p1-cls-1{fill:#ffb326}');
    expect(out).toContain('#p1-clip-path rect{fill:#fff}');
  });

  // "#fff" occurs here as a selector and as a colour. Before the brace it names the id and becomes
  // "#q-fff"; inside the braces it is a value and has to stay.
  test('colours in rules are left alone even when an id has the same letters', () => {
    const doc = '<svg><style>#fff{stroke:#fff}.a{fill:#fff}</style><g id="fff" class="a"/></svg>';
    expect(isolateSvg(doc, 'q-')).toContain('<style>#q-fff{stroke:#fff}.q-a{fill:#fff}</style>');
  });

  test('two documents isolated apart share no id', () => {
    const a = isolateSvg(DOC, 'a-');
    const b = isolateSvg(DOC, 'b-');
    const ids = (s: string) => [...s.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    // Keeps the ids of the first copy that also occur in the second; an empty list means neither
    // copy can pick up the other's clip path.
    expect(ids(a).filter((id) => ids(b).includes(id))).toEqual([]);
  });

  test('a document without ids or classes comes back unchanged', () => {
    const plain = '<svg><rect width="1" height="1"/></svg>';
    expect(isolateSvg(plain, 'x-')).toBe(plain);
  });
});

describe('ImageSVG sizes', () => {
  // Width and height are defaulted separately, each to "30px", and 0 is treated as not given.
  // Given values keep their type: 14 stays a number, "84px" and "100%" stay strings.
  test.each([
    ['no size', {}, '30px', '30px'],
    ['14 by 14', { width: 14, height: 14 }, 14, 14],
    ['width 0 counts as missing', { width: 0, height: 20 }, '30px', 20],
    ['84px wide, no height', { width: '84px' }, '84px', '30px'],
    ['100% wide', { width: '100%', height: 50 }, '100%', 50],
  ])('%s', (_name, size, width, height) => {
    render(<ImageSVG testID="pic" imgSrc={DOC} {...size} />);
    const props = drawn();
    expect([props.width, props.height]).toEqual([width, height]);
  });

  // Unlike ImageSVG, Svg has no default size: DOC states none, so both stay undefined. The style
  // equals the caller's but is another object, so changes to the one do not reach the other.
  test('Svg passes no size when none is given and a fresh style copy', () => {
    const style = { marginTop: 4 };
    render(<Svg xml={DOC} style={style} />);
    const props = drawn();
    expect(props.width).toBeUndefined();
    expect(props.height).toBeUndefined();
    expect(props.style).toEqual(style);
    expect(props.style).not.toBe(style);
  });

  // Each side is settled separately: a given value wins, otherwise the text's own. In the third
  // row the width "40" is passed through as a string while the height 84 is read from the
  // document. A viewBox alone does not count as a size.
  test.each([
    ['own size of a text without a viewBox', settingSvg.CameraModeLargeSvg, {}, [84, 84]],
    ['own size of a text with both', signInSignUpSvg.KestavonLogo, {}, [79, 79]],
    ['the given width, its own height', settingSvg.CameraModeLargeSvg, { width: '40' }, ['40', 84]],
    ['nothing for a text with a viewBox only', DOC, {}, [undefined, undefined]],
  ])('Svg given no size draws at the %s', (_name, xml, size, [width, height]) => {
    render(<Svg xml={xml} {...size} />);
    const props = drawn();
    expect([props.width, props.height]).toEqual([width, height]);
  });

  // Only the root tag's own width and height count, in either kind of quotes and with or without
  // px. "stroke-width" and the size of the inner rect must not be mistaken for them, and
  // percentages give undefined because they are no fixed length.
  test.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" width="39" height="39">', { width: 39, height: 39 }],
    ['<svg width="20.5px" height=\'13\' viewBox="0 0 41 26">', { width: 20.5, height: 13 }],
    ['<svg viewBox="0 0 10 10" stroke-width="2"><rect width="4" height="4"/>', { width: undefined, height: undefined }],
    ['<svg width="100%" height="50%">', { width: undefined, height: undefined }],
  ])('reads the own size of %s', (root, size) => {
    expect(ownSize(`${root}</svg>`)).toEqual(size);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s document draws an empty box of its size', (_name, doc) => {
    render(<ImageSVG testID="pic" imgSrc={doc} width={20} height="84px" />);
    // The empty box takes plain numbers, so "84px" arrives as 84.
    expect(screen.getByTestId('pic').props.style).toEqual([{ width: 20, height: 84 }, undefined]);
  });

  // Two pictures over three renders make six drawings of the same broken text but one warning, so
  // the failed reading has to be remembered, even when the width changes from 12 to 14.
  test('a malformed document is read once: an empty box of its size, one warning, no error', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const broken = '<svg><g></svg';
      const twice = (width: number) => (
        <>
          <ImageSVG testID="pic" imgSrc={broken} width={width} />
          <ImageSVG imgSrc={broken} />
        </>
      );
      // The first rerender repeats the same props, the second changes the width. The box follows
      // to 14, while its height stays at the default 30.
      const { rerender } = render(twice(12));
      rerender(twice(12));
      rerender(twice(14));
      expect(screen.UNSAFE_queryAllByType(SvgAst)).toHaveLength(0);
      expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({
        width: 14,
        height: 30,
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });

  test('on the web the document is drawn isolated', () => {
    const os = Platform.OS;
    // The property is redefined rather than assigned, and kept configurable so that the finally
    // block can define it back.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<ImageSVG imgSrc={DOC} />);
      // The search returns component and host elements alike, so one id may appear more than once;
      // the checks therefore ask for a non-empty list with the right form and not for a count.
      const ids = screen
        .UNSAFE_getByType(SvgAst)
        .findAll((n) => typeof n.props.id === 'string')
        .map((n) => n.props.id as string);
      expect(ids.length).toBeGreaterThan(0);
      // The prefix is generated at run time, so only its form is checked: it starts with "s" and
      // is followed by the original id.
      expect(ids.every((id) => /^s[\w-]+-clip-path$/.test(id))).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('resolveGradientLinks', () => {
  // The gradient being linked to: it has all four line coordinates, units and two stops, so
  // whatever is taken over can be recognised in the result.
  const BASE =
    '<linearGradient id="a" x1="0.5" y1="1" x2="0.5" y2="0" gradientUnits="objectBoundingBox">' +
    '<stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffb326"/></linearGradient>';
  const doc = (defs: string) => `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><defs>${defs}</defs><rect fill="url(#b)" width="2" height="2"/></svg>`;
  // Cuts one gradient out of the text, either with a body or self-closing. The backreference makes
  // the closing tag match the kind that was opened, and an id that is not found throws instead of
  // comparing nothing.
  const gradient = (text: string, id: string) => text.match(new RegExp(`<(linear|radial)Gradient id="${id}"[^>]*>[\\s\\S]*?</\\1Gradient>|<(linear|radial)Gradient id="${id}"[^>]*/>`))![0];

  // The expected texts also fix the order: own attributes first, then those taken over, with the
  // link removed. In the chain, b goes through c, which has no stops, to a; its own x2 of 1 stays,
  // while x1, y1 and y2 come from a. A radial gradient takes the units and stops but none of the x
  // and y values.
  test.each([
    ['takes the stops and the unset attributes, keeps its own', `${BASE}<linearGradient id="b" y1="0.8" xlink:href="#a"/>`,
      '<linearGradient id="b" y1="0.8" x1="0.5" x2="0.5" y2="0" gradientUnits="objectBoundingBox"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffb326"/></linearGradient>'],
    ['keeps stops of its own', `${BASE}<linearGradient id="b" href="#a"><stop offset="0" stop-color="#000"/></linearGradient>`,
      '<linearGradient id="b" x1="0.5" y1="1" x2="0.5" y2="0" gradientUnits="objectBoundingBox"><stop offset="0" stop-color="#000"/></linearGradient>'],
    ['follows a chain', `<linearGradient id="c" xlink:href="#a"/>${BASE}<linearGradient id="b" xlink:href="#c" x2="1"/>`,
      '<linearGradient id="b" x2="1" x1="0.5" y1="1" y2="0" gradientUnits="objectBoundingBox"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffb326"/></linearGradient>'],
    ['takes no line geometry into a radial gradient', `${BASE}<radialGradient id="b" r="0.5" xlink:href="#a"/>`,
      '<radialGradient id="b" r="0.5" gradientUnits="objectBoundingBox"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffb326"/></radialGradient>'],
  ])('a linked gradient %s', (_what, defs, expected) => {
    expect(gradient(resolveGradientLinks(doc(defs)), 'b')).toBe(expected);
  });

  // Text that cannot be resolved is returned unchanged. The loop row also proves that following b
  // to c and back to b comes to an end.
  test.each([
    ['no link at all', BASE],
    ['a link to nothing', `${BASE}<linearGradient id="b" xlink:href="#nowhere"/>`],
    ['a loop', '<linearGradient id="b" xlink:href="#c"/><linearGradient id="c" xlink:href="#b"/>'],
  ])('leaves %s as it is', (_what, defs) => {
    expect(resolveGradientLinks(doc(defs))).toBe(doc(defs));
  });

  // Uses a real packaged picture, first as text and then as drawn elements, so the resolved stops
  // are shown to reach the renderer and not just the string.
  test('gives the sign-in background two gradients with stops, and the phone renderer gets them', () => {
    const text = signInSignUpSvg.BackgroundAuth;
    const out = resolveGradientLinks(text);
    // The leading zero is optional in the pattern, so ".82" and "0.82" both pass; exactly three
    // stops must be inside.
    expect(gradient(out, 'linear-gradient-2')).toMatch(/^<linearGradient id="linear-gradient-2" y1="0?\.82" x1="0?\.5" x2="0?\.5" y2="0" gradientUnits="objectBoundingBox">(\s*<stop [^>]*\/>){3}\s*<\/linearGradient>$/);
    // States the platform this test relies on, so that a run under another one fails here with a
    // clear reason.
    expect(Platform.OS).not.toBe('web');
    render(<ImageSVG imgSrc={text} width={360} height={345} />);
    const linked = screen.UNSAFE_getByType(SvgAst).find((n) => n.props.id === 'linear-gradient-2');
    expect(linked.props).toMatchObject({ x1: 0.5, y1: 0.82, x2: 0.5, y2: 0, gradientUnits: 'objectBoundingBox' });
    const offsets = linked.findAll((n) => n.props.stopColor !== undefined).map((n) => Number(n.props.offset));
    // A stop can be found as a component and again as what it renders, so repeated offsets are
    // removed before the three expected values are compared in order.
    expect([...new Set(offsets)]).toEqual([0, 0.379, 1]);
  });
});
