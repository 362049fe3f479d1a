/*
 * Checks when the loading placeholders appear and what size they take. One group draws nothing
 * until `isVisible` is true, while `RowSkeleton`, `ImageCardSkeletion` and `HTMLView` are rendered
 * without that flag. Their cases look at optional parts and fallback sizes instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  HomeHeaderSkeleton,
  HomeMenuSkeleton,
  HTMLView,
  ImageCardSkeletion,
  ListCardSkeleton,
  PhonebookSkeleton,
  RecyclingListSkeleton,
  RegulationCardSkeleton,
  RowSkeleton,
} from '../Skeletons';

/**
 * Takes the element rather than a test id, because the `HTMLView` bars share one id and are found
 * as a list.
 */
const style = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('skeletons', () => {
  test.each([
    ['HomeHeaderSkeleton', HomeHeaderSkeleton],
    ['HomeMenuSkeleton', HomeMenuSkeleton],
    ['PhonebookSkeleton', PhonebookSkeleton],
    ['ListCardSkeleton', ListCardSkeleton],
    ['RegulationCardSkeleton', RegulationCardSkeleton],
    ['RecyclingListSkeleton', RecyclingListSkeleton],
  ])('%s draws nothing unless isVisible', (_name, Member) => {
    // One mounted tree goes through missing, false and true in turn, so the change from hidden to
    // shown is tested as well. `toJSON` gives null when nothing is drawn.
    const { toJSON, rerender } = render(<Member />);
    expect(toJSON()).toBeNull();
    rerender(<Member isVisible={false} />);
    expect(toJSON()).toBeNull();
    rerender(<Member isVisible />);
    expect(toJSON()).not.toBeNull();
  });

  // The side parts are on unless hidden, while the description is off unless asked for; the title
  // and the bottom border stay in all three cases.
  test.each([
    [{}, { left: true, title: true, description: false, right: true }],
    [{ hideLeft: true, hideRight: true }, { left: false, title: true, description: false, right: false }],
    [{ hideLeft: true, hideRight: true, showDescription: true }, { left: false, title: true, description: true, right: false }],
  ])('RowSkeleton %p', (props, parts) => {
    render(<RowSkeleton {...props} />);
    expect(!!screen.queryByTestId('RowSkeleton.left')).toBe(parts.left);
    expect(!!screen.queryByTestId('RowSkeleton.title')).toBe(parts.title);
    expect(!!screen.queryByTestId('RowSkeleton.description')).toBe(parts.description);
    expect(!!screen.queryByTestId('RowSkeleton.right')).toBe(parts.right);
    expect(style(screen.getByTestId('RowSkeleton'))).toMatchObject({ borderBottomWidth: 1 });
  });

  // Zero counts as missing for both sizes: 0 by 0 becomes '100%' by 170, the same as no props.
  test.each([
    [{}, '100%', 170],
    [{ width: 0 as never, height: 0 }, '100%', 170],
    [{ width: 120, height: 110 }, 120, 110],
  ])('ImageCardSkeletion %p', (props, width, height) => {
    render(<ImageCardSkeletion {...props} />);
    expect(style(screen.getByTestId('ImageCardSkeletion'))).toMatchObject({ width, height, borderRadius: 10 });
  });

  test.each([
    [undefined, '100%'],
    ['60%', '60%'],
  ])('HTMLView with width %p draws three bars that wide', (width, drawn) => {
    render(<HTMLView width={width as never} />);
    const bars = screen.getAllByTestId('HTMLView.bar');
    expect(bars).toHaveLength(3);
    // Checking every bar matters, since a width applied to just one of them would otherwise pass.
    for (const bar of bars) expect(style(bar).width).toBe(drawn);
  });

  test('HomeMenuSkeleton always draws five cells', () => {
    render(<HomeMenuSkeleton isVisible />);
    expect(screen.getAllByTestId('HomeMenuSkeleton.cell')).toHaveLength(5);
  });
});
