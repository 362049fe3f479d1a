/*
 * Renders `Row` and `SmallRow` and checks what reaches the drawn elements: the title text, the
 * merged style, and which test ids exist. `flat` supplies the merged styles, while plain queries
 * decide whether an optional part was drawn. The looks tables pin the order in which the unread,
 * disabled and active states win over each other.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Row, SmallRow } from '../Row';

/**
 * Merges the style array into one object, later entries winning, so a test sees the value that
 * takes effect. It throws when the id matches no element or several.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Row title', () => {
  // The cut comes first and the trim second: 'abcdefghijklmnopqrst more' keeps 21 characters, the
  // last being the space, which then goes, leaving 20 letters before the dots.
  test.each([
    ['21 characters show whole', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopqrstu'],
    ['22 characters are cut to 21 and dots', 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstu...'],
    ['a cut that ends in a space loses it', 'abcdefghijklmnopqrst more', 'abcdefghijklmnopqrst...'],
    ['spaces at both ends go', '  short  ', 'short'],
    ['a missing title is empty', undefined, ''],
  ])('%s', (_case, title, shown) => {
    render(<Row title={title} />);
    // Strict equality on `children` needs the title to arrive as one string; text and dots passed
    // as separate children would make an array and fail.
    expect(screen.getByTestId('Row.title').props.children).toBe(shown);
  });

  test('a face other than Kanit medium gives the SubTitle1 face, not the one given', () => {
    render(<Row title="x" titleFontFamily={fonts.sarabun.semibold} />);
    expect(flat('Row.title').fontFamily).toBe(fonts.sarabun.medium);
  });

  test('the default face gives the button text face', () => {
    render(<Row title="x" />);
    expect(flat('Row.title').fontFamily).toBe(fonts.kanit.medium);
  });
});

describe('Row looks', () => {
  // Unread decides the background whatever else is set, yet disabled or active still clears its
  // border, which is why the last two cases mix both looks.
  test.each([
    ['plain', {}, colors.white, colors.whiteThree],
    ['plain with a border colour', { borderColor: '#123456' }, colors.white, '#123456'],
    ['active', { active: true }, colors.offWhite, 'transparent'],
    ['disabled', { disabled: true }, colors.grey4, 'transparent'],
    ['unread', { isUnRead: true }, colors.secondary2, colors.whiteThree],
    ['unread and disabled', { isUnRead: true, disabled: true }, colors.secondary2, 'transparent'],
    ['unread and active', { isUnRead: true, active: true }, colors.secondary2, 'transparent'],
  ])('%s', (_case, props, background, border) => {
    render(<Row title="t" {...props} />);
    expect(flat('Row')).toMatchObject({ backgroundColor: background, borderColor: border });
  });

  test('only unread rows carry the New pill', () => {
    const { rerender } = render(<Row title="t" isUnRead />);
    expect(screen.getByTestId('Row.new')).toBeTruthy();
    rerender(<Row title="t" />);
    expect(screen.queryByTestId('Row.new')).toBeNull();
  });

  test('an unread disabled row shows its picture at 30%', () => {
    render(<Row title="t" isUnRead disabled image="file:///a.jpg" />);
    expect(flat('Row.localImage').opacity).toBe(0.3);
  });

  // A height of 0 counts as missing, so it falls back to 63 just as undefined does.
  test.each([
    [0, 63],
    [undefined, 63],
    [80, 80],
  ])('height %p gives %p', (height, drawn) => {
    render(<Row title="t" height={height} />);
    expect(flat('Row').height).toBe(drawn);
  });

  test('an empty description draws no line', () => {
    render(<Row title="t" description="" />);
    expect(screen.queryByTestId('Row.description')).toBeNull();
  });

  // The first address shows that a query string after `.svg` does not stop it from being drawn as
  // an SVG.
  test.each([
    ['https://x.test/a.svg?v=1', 'Row.remoteSvg'],
    ['https://x.test/a.jpg', 'Row.cachedImage'],
    ['file:///local/a.jpg', 'Row.localImage'],
  ])('picture %p is drawn by %p', (image, id) => {
    // A promise that never settles keeps the remote picture in its loading state, so no network is
    // used and no late update arrives after the assertion.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
    render(<Row title="t" image={image} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('the extended divider replaces the bottom border', () => {
    render(<Row title="t" useExtendBorderBottom borderBottomRadius={10} />);
    expect(flat('Row')).toMatchObject({ borderBottomWidth: 0, borderBottomLeftRadius: 10 });
    expect(flat('Row.divider')).toMatchObject({ height: 1, width: '90%', backgroundColor: colors.whiteThree });
  });
});

describe('SmallRow', () => {
  // A disabled small row keeps its visible border and uses grey3, whereas a disabled `Row` uses
  // grey4 and a transparent border.
  test.each([
    ['plain', {}, colors.white, colors.whiteThree],
    ['active', { active: true }, colors.offWhite, 'transparent'],
    ['disabled', { disabled: true }, colors.grey3, colors.whiteThree],
  ])('%s', (_case, props, background, border) => {
    render(<SmallRow title="a very long title that is never cut by characters" {...props} />);
    expect(flat('SmallRow')).toMatchObject({ backgroundColor: background, borderColor: border, height: 46 });
    expect(screen.getByTestId('SmallRow.title').props.children).toBe(
      'a very long title that is never cut by characters',
    );
  });
});
