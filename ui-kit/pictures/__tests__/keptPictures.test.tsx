/*
 * Checks that a picture's text is read once and that the kept tree is then renamed for each place
 * where it is drawn. The result is compared with the slower way, renaming the text first and
 * reading it afterwards, and the two must agree. The library's reader is wrapped in a counting
 * mock, which lets the last test show that five rows cost one reading.
 */
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import * as library from 'react-native-svg';

import { isolateSvg } from '../isolateSvg';
import { forgetKeptPictures, keptPicture, withNamePrefix } from '../keptPictures';
import { SvgDocument } from '../SvgDocument';
import { loadSvgRenderer, type SvgRenderer } from '../svgRenderer';

// The reader, counted: a row that reads its picture again shows in the count.
jest.mock('react-native-svg', () => {
  // The wrapper still calls the real reader, so trees are genuine and only the counting is added.
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse) };
});

/**
 * Holds the forms a name can take: an id, url() in an attribute, in a style and with quotes, both
 * kinds of href, and two classes in one attribute. "#elsewhere" points to an id that the document
 * does not define.
 */
const NAMED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs>' +
  '<linearGradient id="g"><stop offset="0" stop-color="#000"/></linearGradient>' +
  '<clipPath id="clip-path"><rect width="10" height="10"/></clipPath></defs>' +
  '<g clip-path="url(#clip-path)" style="fill:url(#g)"><rect class="cls-1 big" width="10" height="10" fill="url(\'#g\')"/>' +
  '<use href="#clip-path" xlink:href="#clip-path"/><path fill="url(#elsewhere)" d="M0 0h1"/></g></svg>';
const ROW =
  '<svg viewBox="0 0 10 10"><defs><clipPath id="c"><rect width="10" height="10"/></clipPath></defs><rect clip-path="url(#c)" width="4" height="4"/></svg>';
const PLAIN = '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#ffb326"/></svg>';

/** A tree of elements as plain data: type, props and children, in order. */
function shape(node: ReactNode): unknown {
  // Reduces elements to type, key, props and children, so two separately built trees can be
  // compared without React's internal fields.
  if (Array.isArray(node)) return node.map(shape);
  if (!isValidElement(node)) return node;
  const { children, ...props } = node.props as { children?: ReactNode };
  return { type: node.type, key: node.key, props, children: shape(children) };
}

const renderer: SvgRenderer = { parse: library.parse, SvgAst: library.SvgAst };

// Kept pictures outlive a test, so they are dropped first; otherwise the count of readings would
// depend on which tests ran before.
beforeEach(() => forgetKeptPictures());

describe('a picture read once, drawn with its own names', () => {
  test.each([
    ['a picture with ids, classes and references', NAMED],
    ['a plain picture', PLAIN],
  ])('%s: the kept tree under a prefix is what reading the renamed text gives', (_name, doc) => {
    const kept = keptPicture(renderer, doc)!;
    // Two prefixes are applied to one kept tree. If the first renaming changed the tree in place,
    // the second would no longer equal its fresh reading.
    for (const prefix of ['a-', 'b-']) {
      const fresh = library.parse(isolateSvg(doc, prefix))!;
      const drawn = withNamePrefix(kept, prefix);
      expect(drawn.props).toEqual(fresh.props);
      expect(shape(drawn.children)).toEqual(shape(fresh.children));
    }
    // Without a prefix (phones) the tree is the one read, as written.
    expect(shape(withNamePrefix(kept, undefined).children)).toEqual(shape(library.parse(doc)!.children));
  });

  // With nothing to rename the same tree object comes back, so no copy is made per row.
  test('a picture without names to rename shares its one tree', () => {
    const kept = keptPicture(renderer, PLAIN)!;
    expect(withNamePrefix(kept, 'a-')).toBe(kept.tree);
  });

  test('rows of one picture read its text once', async () => {
    const parse = library.parse as jest.Mock;
    // Drops the calls counted in earlier tests; the reader itself keeps working.
    parse.mockClear();
    // The renderer must be in before the rows are drawn, so that they draw in the first render and
    // the count can be checked right after it.
    await loadSvgRenderer();
    const os = Platform.OS;
    // On the web the rows are drawn with prefixed names, the case where reading the text anew per
    // row would be tempting. The finally block puts the platform back even if the check fails.
    Platform.OS = 'web';
    try {
      render(
        <>
          {Array.from({ length: 5 }, (_, i) => (
            <SvgDocument key={i} xml={ROW} width={10} height={10} />
          ))}
        </>,
      );
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      Platform.OS = os;
    }
  });
});
