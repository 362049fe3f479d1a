/*
 * Drives the cover, the carousel and the post grid through presses, layout and scroll events, and
 * checks what each hands on. The cover and the carousel open the viewer, whose index label shows
 * at which picture it started. The grid opens nothing here: it reports the list and the pressed
 * index to its callback, and picks its layout from the measured size of a picture. Two table tests
 * check directly the index arithmetic that the carousel and the viewer rely on at the edges of a
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageCarouselWithGallery, pageAt } from '../ImageCarouselWithGallery';
import { ImageCoverWithGallery } from '../ImageCoverWithGallery';
import { ImagePostContent } from '../ImagePostContent';
import { startIndex } from '../ImageViewerModal';

/**
 * A style prop may be a nested array, so it is merged into one object before single keys are
 * matched.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const GALLERY = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];

describe('ImageCoverWithGallery', () => {
  // The cover's address is not in GALLERY, so there is no matching position to start from and the
  // label reads "1 / 3". The null checks before the press and after the close show that the viewer
  // is mounted only while open.
  test('opens the viewer from the first picture, whatever the cover shows', () => {
    render(<ImageCoverWithGallery imageCover="https://x/cover.jpg" imageGallery={GALLERY} />);
    expect(screen.queryByTestId('ImageViewerModal')).toBeNull();
    fireEvent.press(screen.getByTestId('ImageCoverWithGallery.cover'));
    expect(screen.getByTestId('ImageViewerModal.index').props.children).toBe('1 / 3');
    fireEvent.press(screen.getByTestId('ImageViewerModal.close'));
    expect(screen.queryByTestId('ImageViewerModal')).toBeNull();
  });

  // Each row leaves one reason for refusing the press: the first has no pictures but is not
  // disabled, the second has three pictures and is disabled.
  test.each([
    [[], false],
    [GALLERY, true],
  ])('an empty gallery or disabledPress ignores presses (%j, disabled %p)', (gallery, disabled) => {
    render(
      <ImageCoverWithGallery
        imageCover="https://x/c.jpg"
        imageGallery={gallery}
        disabledPress={disabled}
      />,
    );
    fireEvent.press(screen.getByTestId('ImageCoverWithGallery.cover'));
    expect(screen.queryByTestId('ImageViewerModal')).toBeNull();
  });

  // The gallery is filled here, so the absent cover comes from isLoading and not from a lack of
  // pictures.
  test('loading draws the skeleton only, radius 17', () => {
    render(
      <ImageCoverWithGallery imageGallery={GALLERY} isLoading onClose={jest.fn()} detail="x" />,
    );
    expect(flat(screen.getByTestId('CoverSkeleton'))).toMatchObject({
      height: 175,
      borderRadius: 17,
      marginBottom: 10,
    });
    expect(screen.queryByTestId('ImageCoverWithGallery.cover')).toBeNull();
  });

  // No band colour is passed, so the 0.40 black is the component's own. The file name a-07.jpg is
  // what leads to the packaged drawing with the id ending in a07.
  test('the caption band defaults to 40% black; a stock address draws the packaged cover', () => {
    render(
      <ImageCoverWithGallery
        imageCover="https://s3.example.org/f/a-07.jpg"
        imageGallery={GALLERY}
        detail="Parcel"
      />,
    );
    expect(flat(screen.getByTestId('ImageCoverWithGallery.cover.caption'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.40)',
      height: 63,
    });
    expect(screen.getByTestId('CoverArt.stock.a07')).toBeTruthy();
  });
});

describe('ImageCarouselWithGallery', () => {
  test('three pictures give three dots; after swiping to the third a press opens it', () => {
    render(<ImageCarouselWithGallery imageGallery={GALLERY} height={220} />);
    // The test renderer computes no layout, so the page width of 300 must be sent in as an event
    // before any scroll offset can be turned into a page.
    fireEvent(screen.getByTestId('ImageCarouselWithGallery'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 175 } },
    });
    // The end anchor matters: the pattern takes "dot" and "dot.active" but not the surrounding
    // "dots" element, which would make the count four.
    expect(screen.getAllByTestId(/ImageCarouselWithGallery\.dot(\.active)?$/)).toHaveLength(3);
    expect(flat(screen.getByTestId('ImageCarouselWithGallery.dot.active'))).toMatchObject({
      backgroundColor: '#ffb326',
    });
    // The height prop goes to the page (220), while the outer box is expected to stay at 175.
    expect(flat(screen.getByTestId('ImageCarouselWithGallery'))).toMatchObject({ height: 175 });
    expect(flat(screen.getByTestId('ImageCarouselWithGallery.page.0'))).toMatchObject({
      height: 220,
    });
    // An offset of 600 over pages 300 wide is 600 / 300 = 2, the third picture, hence "3 / 3"
    // after the press.
    fireEvent.scroll(screen.getByTestId('ImageCarouselWithGallery.pages'), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('ImageCarouselWithGallery.page.2'));
    expect(screen.getByTestId('ImageViewerModal.index').props.children).toBe('3 / 3');
  });

  // Finding page 0 first proves the carousel was drawn, so the missing dots are not just an empty
  // render.
  test('a lone picture shows no page dot', () => {
    render(<ImageCarouselWithGallery imageGallery={GALLERY.slice(0, 1)} height={220} />);
    expect(screen.getByTestId('ImageCarouselWithGallery.page.0')).toBeTruthy();
    expect(screen.queryByTestId('ImageCarouselWithGallery.dots')).toBeNull();
  });

  test('disabledPress opens no viewer', () => {
    render(<ImageCarouselWithGallery imageGallery={GALLERY} disabledPress />);
    fireEvent.press(screen.getByTestId('ImageCarouselWithGallery.page.0'));
    expect(screen.queryByTestId('ImageViewerModal')).toBeNull();
  });

  // The result stays within 0 and n - 1. 610 / 300 is about 2.03 and gives 2, 1500 / 300 is 5 and
  // is held at 2, and a pull past the start (-50) gives 0.
  test.each([
    [0, 300, 3, 0],
    [610, 300, 3, 2],
    [1500, 300, 3, 2],
    [-50, 300, 3, 0],
  ])('offset %i of pages %i wide over %i pictures shows page %i', (x, w, n, page) => {
    expect(pageAt(x, w, n)).toBe(page);
  });

  // Same bounds for the viewer: 5 of 3 becomes 2 and -1 becomes 0. With no pictures the upper
  // bound would be -1, so the last row fixes the answer at 0.
  test.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])('viewer start %i over %i pictures is %i', (i, n, out) => {
    expect(startIndex(i, n)).toBe(out);
  });
});

describe('ImagePostContent', () => {
  // The preset's picture-size stub does not answer the callback form; answer a tall picture.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_u: string, ok?: (w: number, h: number) => void) =>
        ok?.(600, 800)) as never);
  });
  // Takes the size spy off again, so an answer set inside one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Four tiles, 0 to 3, are drawn and the fifth picture is counted in the label: 5 - 4 = 1. The
  // callback still gets all five, including the undrawn one, so the index 1 is valid in the list
  // it receives. The 600 by 800 answer gives the vertical layout.
  test('pressing a tile gives the whole list and its index; five pictures show "+1"', () => {
    const onPreviewImage = jest.fn();
    const images = ['1', '2', '3', '4', '5'].map((n) => ({ url: `https://x/${n}.jpg` }));
    render(<ImagePostContent postImages={images} onPreviewImage={onPreviewImage} />);
    expect(screen.queryByTestId('ImagePostContent.tile.4')).toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('ImagePostContent.vertical')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ImagePostContent.tile.1'));
    expect(onPreviewImage).toHaveBeenCalledWith(images, 1);
  });

  test('the grid switches to landscape once the first picture measures wider than high', async () => {
    // Replaces the tall answer from beforeEach with 800 by 600; it must be in place before render,
    // because the measuring starts there.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_u: string, ok?: (w: number, h: number) => void) =>
        ok?.(800, 600)) as never);
    render(
      <ImagePostContent postImages={[{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }]} />,
    );
    // Lets pending promise callbacks and the state updates they cause finish before the layout is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('ImagePostContent.landscape')).toBeTruthy();
  });
});
