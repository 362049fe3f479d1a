/*
 * Covers `EmptyState`, `Avatar` and `AvatarWithName`: which element each kind of picture address
 * selects, and what remains when props are left out. Remote pictures never finish loading here
 * because fetch is replaced before every test. The assertions therefore concern the choice of
 * element and its box, not the downloaded content.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, AvatarWithName } from '../../pictures/Avatar';
import { EmptyState } from '../EmptyState';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * It has a viewBox but no width or height of its own, so the 30 by 30 checked below has to come
 * from the component.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

beforeEach(() => {
  // The promise never settles, so a remote SVG stays pending and cannot update state after its
  // test has ended.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
});

describe('EmptyState', () => {
  test('with no props: an empty headline and an empty body line, no top inset', () => {
    render(<EmptyState />);
    // `getByTestId` throws when nothing matches, so both text elements must be mounted even though
    // there is nothing to say.
    expect(screen.getByTestId('EmptyState.title')).toHaveTextContent('');
    expect(screen.getByTestId('EmptyState.description')).toHaveTextContent('');
    expect(style('EmptyState').paddingTop).toBe(0);
  });

  // The extension check is case sensitive: `.SVG` goes to the ordinary image element.
  test.each([
    ['an address with .svg', 'https://x.test/a.svg', 'EmptyState.remoteSvg'],
    ['an address with .SVG only', 'https://x.test/a.SVG', 'EmptyState.image'],
  ])('%s', (_case, imageUrl, id) => {
    render(<EmptyState imageUrl={imageUrl} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('an illustration without a size is drawn 30 by 30; titleProps replace the top margin', () => {
    render(<EmptyState imageSvg={SVG} title="None" titleProps={{ marginTop: -10 }} paddingTop={50} />);
    expect(style('EmptyState.svg')).toMatchObject({ width: 30, height: 30 });
    expect(style('EmptyState.title').marginTop).toBe(-10);
    expect(style('EmptyState').paddingTop).toBe(50);
  });
});

describe('Avatar', () => {
  // The last case repeats a valid web address with loading on, which shows that the loading check
  // comes before any choice by address.
  test.each([
    ['no address', undefined, false, 'Avatar.default'],
    ['an SVG address', 'https://x.test/me.svg', false, 'Avatar.svg'],
    ['a web address', 'https://x.test/me.jpg', false, 'Avatar.cached'],
    ['a local file', 'file:///me.jpg', false, 'Avatar.local'],
    ['loading wins', 'https://x.test/me.jpg', true, 'LoadingInBody'],
  ])('%s', (_case, imageUrl, isLoading, id) => {
    render(<Avatar imageUrl={imageUrl} isLoading={isLoading} width={36} height={36} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('the default figure stays 70 by 70 in a 36 box', () => {
    render(<Avatar width={36} height={36} />);
    expect(style('Avatar')).toMatchObject({ width: 36, height: 36 });
    // The figure does not scale with `width` and `height`, so in a 36 box it is larger than its
    // container.
    expect(style('Avatar.default')).toMatchObject({ width: 70, height: 70 });
  });

  // Each line depends on its own prop alone: a description shows without a name, and empty props
  // draw neither.
  test.each([
    [{ name: 'Somchai', description: 'Manager' }, true, true],
    [{ description: 'Manager' }, false, true],
    [{}, false, false],
  ])('AvatarWithName %p', (props, name, description) => {
    render(<AvatarWithName {...props} />);
    expect(!!screen.queryByTestId('AvatarWithName.name')).toBe(name);
    expect(!!screen.queryByTestId('AvatarWithName.description')).toBe(description);
  });

  test('AvatarWithName loading shows the placeholder row instead', () => {
    // A name is passed on purpose, so its absence below is due to loading and not to a missing
    // prop.
    render(<AvatarWithName isLoading name="x" />);
    expect(screen.getByTestId('AvatarWithName.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('AvatarWithName.name')).toBeNull();
  });
});
