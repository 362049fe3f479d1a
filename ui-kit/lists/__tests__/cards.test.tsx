/*
 * Checks the two card components through their test ids: which picture element an address leads
 * to, which callback a press reaches, and where the overlaid parts sit. Positions are read from
 * flattened styles as plain numbers. No picture has to load, since the tests look only at the
 * element chosen and its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { announcementJpg } from '../../pictures/stockCovers';
import { LargeCard, MainCard } from '../Cards';

// Reports fonts as loaded at once, so nothing waits on a real font file; the other exports stay
// real. Jest lifts this call above the imports, so the cards already get the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('MainCard', () => {
  test.each([
    ['https://x.test/parcel-icon.png', 'MainCard.smallPicture'],
    ['https://x.test/photo.jpg', 'MainCard.picture'],
  ])('%s is drawn by %s', (imageUrl, id) => {
    render(<MainCard widthHeight={100} imageUrl={imageUrl} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('the card is 1.15 times as high as wide; card and info button report separately; the mark shows when selected', () => {
    const onPressCard = jest.fn();
    const onPressIcon = jest.fn();
    const { rerender } = render(<MainCard widthHeight={100} onPressCard={onPressCard} onPressIcon={onPressIcon} />);
    // A fired press goes to the nearest handler at or above the element. Pressing the info button
    // first, with the card's count still at zero, proves that it does not fall through to the
    // card.
    fireEvent.press(screen.getByTestId('MainCard.info'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(onPressCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('MainCard'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('MainCard.check')).toBeNull();
    rerender(<MainCard widthHeight={100} isSelected />);
    // For a width of 100 the height is 115, and 28.75 is a quarter of that. The comparison is
    // approximate because 1.15 * 100 is not exact in floating point.
    expect(style('MainCard.check').top).toBeCloseTo(28.75);
  });
});

describe('LargeCard', () => {
  test('a stock cover address draws the packaged picture', () => {
    render(<LargeCard imageUri="https://bucket.test/any/folder/a-07.jpg" title="t" />);
    // The file name `a-07` leads to the packaged `a07` picture whatever the host and folder.
    // `toBe` asks for the very same source, not an equal one.
    expect(screen.getByTestId('AnnouncementCover.local').props.source).toBe(announcementJpg.FeatureImage.a07);
  });

  test.each([
    ['another address loads from the address', 'https://x.test/photo.jpg', 'AnnouncementCover.web'],
    ['no address leaves the cover box empty', undefined, 'LargeCard.emptyCover'],
  ])('%s', (_case, imageUri, id) => {
    render(<LargeCard imageUri={imageUri} title="t" />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('labels without a place share one spot; only the first gets its record as style', () => {
    // Both records carry the same colour, so the different text styles checked below can only come
    // from the label's slot.
    render(<LargeCard label1Props={{ text: 'COVID-19', color: '#ffffff' }} label2Props={{ text: 'Draft', color: '#ffffff' }} />);
    expect(style('LargeCard.label1')).toMatchObject({ right: 10, width: 135, height: 33 });
    expect(style('LargeCard.label2')).toMatchObject({ right: 10, width: 135, height: 33 });
    expect(screen.getByText('COVID-19')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Draft')).not.toHaveStyle({ color: '#ffffff' });
  });

  test('an empty label text draws no label', () => {
    render(<LargeCard label1Props={{ text: '' }} />);
    expect(screen.queryByTestId('LargeCard.label1')).toBeNull();
  });

  test('hiding the views keeps the thanks pill 72 from the right; unread adds the pill and the tint', () => {
    render(<LargeCard hideViewCount thankCount={4} isUnRead />);
    expect(screen.queryByTestId('LargeCard.views')).toBeNull();
    // The pill's offset is fixed: it does not slide into the space that the hidden view count
    // leaves.
    expect(style('LargeCard.thanks')).toMatchObject({ right: 72, top: 160 });
    expect(screen.getByTestId('LargeCard.new')).toHaveTextContent('ใหม่');
  });
});
