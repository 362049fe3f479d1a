/*
 * Checks that components already on screen resize when the window does. Each case is drawn fresh
 * in a narrow window to get a reference value, then drawn again in a wide window that is narrowed
 * while the component stays mounted. The value read at the end must equal the reference.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ConfirmDialog } from '../../dialogs/ConfirmDialog';
import { TextInput } from '../../inputs/TextInput';
import { HomeMenuSkeleton } from '../../lists/Skeletons';
import { ImagePostContent } from '../../pictures/ImagePostContent';
import { TextWithStyle } from '../TextWithStyle';

const WIDE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const NARROW = { ...WIDE, width: 320 };
/**
 * act flushes the updates set off by the size change, so the next style read sees the new layout.
 */
const setWindow = (window: typeof WIDE) => act(() => Dimensions.set({ window, screen: window }));
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number>;

// What the kit draws from the window's size: after the window narrows while it is shown, each
// reads as it does drawn fresh at the narrow width.
const CASES: [string, () => ReactElement, string, string][] = [
  ['a text of the kit: its size', () => <TextWithStyle testID="text">Text</TextWithStyle>, 'text', 'fontSize'],
  [
    "a text field's placeholder: its size",
    () => <TextInput testID="field" placeholder="A long placeholder" value="" onChange={() => undefined} />,
    'field.entry',
    'fontSize',
  ],
  ['the confirm dialog: its scrim', () => <ConfirmDialog visible />, 'ConfirmDialog.scrim', 'width'],
  ['the home menu skeleton', () => <HomeMenuSkeleton isVisible />, 'HomeMenuSkeleton', 'width'],
  [
    "a post's picture grid: a tile",
    () => <ImagePostContent postImages={[{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }]} />,
    'ImagePostContent.tile.0',
    'height',
  ],
];

describe('what the kit draws follows the window', () => {
  beforeEach(() => {
    // Reports 800 by 600 at once, so the picture case needs neither a network request nor a wait.
    jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, ok?: (w: number, h: number) => void) => ok?.(800, 600)) as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setWindow(WIDE);
  });

  test.each(CASES)('%s', (_name, element, id, property) => {
    setWindow(NARROW);
    const view = render(element());
    const fresh = flat(id)[property];
    view.unmount();

    setWindow(WIDE);
    render(element());
    const wide = flat(id)[property];
    // Guards the last check: a component that ignores the window would give equal values
    // throughout and pass without this line.
    expect(wide).toBeGreaterThan(fresh);
    // Nothing is rendered again by hand here; the mounted component must react to the change by
    // itself.
    setWindow(NARROW);
    expect(flat(id)[property]).toBe(fresh);
  });
});
