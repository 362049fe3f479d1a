/*
 * Checks the picture buttons: which picture source each one picks, when a badge or the whole
 * button is left out, and what a tap reports. The tests find the parts by their test ids, and no
 * request leaves the test because fetch is replaced before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { announcementSvg } from '@illustrations/refs/announcementSvg';
import { ButtonWithImage, IconWithTextButton, ImageCameraButton, PdfButton } from '../PictureButtons';

// Fonts count as loaded from the start, so no icon font update arrives after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';

beforeEach(() => {
  // The promise never settles, so a remote SVG stays in its loading state and cannot update the
  // component after the test.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
});

describe('ButtonWithImage', () => {
  // Zero and undefined differ: a count of 0 draws no badge, while a missing count draws an empty
  // one.
  test.each([
    [0, null],
    [3, '3'],
    [undefined, ''],
  ])('count %p', (count, badge) => {
    render(<ButtonWithImage text="Add" count={count} />);
    const node = screen.queryByTestId('ButtonWithImage.badge');
    if (badge === null) expect(node).toBeNull();
    else expect(node).toHaveTextContent(badge);
  });

  // The second address ends in "f=.svg" although its path has no extension, so a look at the path
  // alone would wrongly treat it as a raster picture.
  test.each([
    ['an SVG text wins over an address', { imageSvg: SVG, imageUrl: 'https://x.test/a.png' }, 'ButtonWithImage.svg'],
    ['an address with .svg in its query is fetched as SVG', { imageUrl: 'https://x.test/a?f=.svg' }, 'ButtonWithImage.remoteSvg'],
    ['any other address is a raster picture', { imageUrl: 'https://x.test/a.png' }, 'ButtonWithImage.image'],
  ])('%s', (_case, props, id) => {
    render(<ButtonWithImage text="Add" {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('IconWithTextButton', () => {
  // Here iconUrl and isLocal are given without the rest of the picture props. The glyph is
  // searched among hidden elements too, as it may be hidden from assistive technology.
  test('only one of the picture pair draws the glyph instead', () => {
    render(<IconWithTextButton name="flag" iconUrl={SVG} isLocal />);
    expect(screen.getByTestId('IconWithTextButton.glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('IconWithTextButton.svg')).toBeNull();
  });

  // An empty activeColor falls back to black and not to fontColor, which is red here to tell the
  // two apart.
  test('on with an empty active colour: black label', () => {
    render(<IconWithTextButton name="flag" text="Flag" active activeColor="" fontColor="#ff0000" />);
    expect(style('IconWithTextButton.label').color).toBe(colors.black);
  });
});

// The taps follow each other at once and both count, so no press window applies here.
test('ImageCameraButton fills with light2 and both the area and the circle report a tap', () => {
  const onPress = jest.fn();
  render(<ImageCameraButton onPress={onPress} />);
  expect(style('ImageCameraButton').backgroundColor).toBe(colors.light2);
  fireEvent.press(screen.getByTestId('ImageCameraButton'));
  fireEvent.press(screen.getByTestId('ImageCameraButton.camera'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

describe('PdfButton', () => {
  // The size arrives as text: 1536 / 1024 = 1.5, which rounds to "2 KB". An empty address is still
  // handed on, leaving the decision to the handler.
  test('a tap hands over the address first and the name second, also with an empty address', () => {
    const onPress = jest.fn();
    render(<PdfButton pdf={{ uid: '1', url: '', name: 'rules.pdf', size: '1536' }} onPress={onPress} />);
    expect(screen.getByTestId('PdfButton.size')).toHaveTextContent('2 KB');
    fireEvent.press(screen.getByTestId('PdfButton'));
    expect(onPress).toHaveBeenCalledWith('', 'rules.pdf');
  });

  test.each([undefined, null])('without a file (%p) nothing is drawn', (pdf) => {
    const { toJSON } = render(<PdfButton pdf={pdf} />);
    expect(toJSON()).toBeNull();
  });

  test('draws the library’s PDF icon at 19 x 25 px', () => {
    render(<PdfButton pdf={{ uid: '1', url: '', name: 'rules.pdf', size: '1536' }} />);
    expect(screen.UNSAFE_getByProps({ testID: 'PdfButton.icon' }).props).toMatchObject({
      xml: announcementSvg.AnnouncementPdfIcon,
      width: '19px',
      height: '25px',
    });
  });
});
