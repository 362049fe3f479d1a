import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewerModal } from '../ImageViewerModal';
import { wheelScale } from '../wheelZoom.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const PICTURES = [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }];

/** A one-finger drag on the shown picture, at rest size. */
function drag(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
  act(() => jest.runOnlyPendingTimers());
}

describe('the picture viewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open() {
    const hideViewer = jest.fn();
    render(
      <ImageViewerModal
        isShowViewer
        imageUrls={PICTURES}
        hideViewer={hideViewer}
        onSave={jest.fn()}
      />,
    );
    return hideViewer;
  }

  test.each([
    ['a drag left turns to the next picture', -150, 10, '2 / 2', 0],
    ['a short drag left stays', -30, 0, '1 / 2', 0],
    ['a drag right on the first picture stays', 150, 0, '1 / 2', 0],
    ['a drag down closes', 10, 180, '1 / 2', 1],
    ['a short drag down stays open', 0, 60, '1 / 2', 0],
  ])('%s', (_case, x, y, shown, closed) => {
    const hideViewer = open();
    drag(x, y);
    expect(screen.getByTestId('ImageViewerModal.index')).toHaveTextContent(shown);
    expect(hideViewer).toHaveBeenCalledTimes(closed);
  });

  test('the close button closes', () => {
    const hideViewer = open();
    fireEvent.press(screen.getByTestId('ImageViewerModal.close'));
    expect(hideViewer).toHaveBeenCalled();
  });
});

describe('wheel zoom steps', () => {
  test.each([
    ['a wheel notch away zooms in', 1, -100, false, 4, Math.exp(0.2)],
    ['a trackpad pinch out zooms in faster', 1, -10, true, 4, Math.exp(0.1)],
    ['never past the largest scale', 3.9, -1000, false, 4, 4],
    ['never below rest size', 1.1, 1000, false, 4, 1],
  ])('%s', (_case, scale, deltaY, pinch, max, expected) => {
    expect(wheelScale(scale, deltaY, pinch, max)).toBeCloseTo(expected, 5);
  });
});
