/*
 * Drives the picture viewer with made-up touches, then checks the arithmetic beneath it on its
 * own. gesture sends grant, move and release events to the shown page, with drag and tap built on
 * it, and drawn reads back the transform once settling is over. Touch times come from Date.now(),
 * so the viewer tests need the fake timers set before each of them: the clock decides between a
 * drag and a flick, and between two taps and a double tap. The last groups call clampTransform,
 * zoomAbout and wheelScale directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { ImageViewerModal } from '../ImageViewerModal';
import { wheelScale } from '../wheelZoom.web';
import { clampTransform, zoomAbout } from '../zoomMath';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so no font load is pending while the clock is faked.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const PICTURES = [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }];

type Point = { x: number; y: number };

/** The shown page, as the responder system hands it touches. */
const page = () => screen.getByTestId(/^ImageViewerModal\.page\.\d+$/);

/** A touch event on the page: every finger down, with the history PanResponder reads. */
function touchEvent(fingers: Point[], at: number) {
  const touches = fingers.map((p, i) => ({ identifier: i, pageX: p.x, pageY: p.y, timestamp: at }));
  // A release has no fingers left, so the point falls back to zero.
  const first = fingers[0] ?? { x: 0, y: 0 };
  return {
    nativeEvent: {
      touches,
      changedTouches: touches,
      pageX: first.x,
      pageY: first.y,
      locationX: first.x,
      locationY: first.y,
      timestamp: at,
    },
    touchHistory: {
      numberActiveTouches: fingers.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: fingers.map((p) => ({
        touchActive: true,
        startPageX: p.x,
        startPageY: p.y,
        startTimeStamp: at,
        currentPageX: p.x,
        currentPageY: p.y,
        currentTimeStamp: at,
        previousPageX: p.x,
        previousPageY: p.y,
        previousTimeStamp: at,
      })),
    },
  };
}

/** Fingers moving in steps from `from` to `to` (one list of points per finger), 16 ms apart. */
function gesture(from: Point[], to: Point[], steps = 4, stepMs = 16) {
  // The page is looked up once, so the whole gesture goes to the element it began on even if the
  // viewer turns the page.
  const target = page();
  const at = (t: number) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * t, y: p.y + (to[i].y - p.y) * t }));
  act(() => {
    fireEvent(target, 'responderGrant', touchEvent(at(0), Date.now()));
  });
  for (let s = 1; s <= steps; s += 1) {
    // Advancing the clock before each move gives the touches distinct times, from which speed is
    // worked out. Each event has its own act so that its updates are applied before the next one.
    act(() => jest.advanceTimersByTime(stepMs));
    act(() => {
      fireEvent(target, 'responderMove', touchEvent(at(s / steps), Date.now()));
    });
  }
  act(() => {
    fireEvent(target, 'responderRelease', touchEvent([], Date.now()));
  });
}

/** A one-finger drag on the shown picture from the middle of the screen, slow enough not to flick. */
function drag(translationX: number, translationY: number) {
  const from = { x: 200, y: 400 };
  // Four steps of 100 ms: a drag of 150 moves under 0.4 pixels per ms.
  gesture([from], [{ x: from.x + translationX, y: from.y + translationY }], 4, 100);
}

/**
 * Goes down, makes one move over no distance after 20 ms and lifts again.
 */
const tap = (p: Point) => gesture([p], [p], 1, 20);

/** The picture's drawn transform, once any settling has ended. */
function drawn() {
  // This really moves the clock on by a second, so taps made before and after a call to drawn()
  // are far apart in time.
  act(() => jest.advanceTimersByTime(1000));
  let node = screen.getByTestId(/\.image$/).parent;
  // The transform sits on some ancestor of the image, so the tree is climbed to the nearest one
  // that has it.
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  // A transform is a list of objects with one key each; merging them gives x, y and scale by name.
  const t = Object.assign({}, ...(StyleSheet.flatten(node!.props.style).transform as object[])) as {
    translateX: number;
    translateY: number;
    scale: number;
  };
  return { scale: t.scale, x: t.translateX, y: t.translateY };
}

describe('the picture viewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The settling runs on the native driver: its stand-in ends each animation at its target
    // and hands the value back, as the phone's animation thread does.
    jest
      .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        // Only the settings and the end callback are used. The timeout runs on the faked clock, so
        // a settling ends only when a test advances it.
        const [, , config, end] = args as [number, number, { toValue: number }, (r: object) => void];
        setTimeout(() => end({ finished: true, value: config.toValue }), 16);
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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

  // The last two columns are the page counter and how often the viewer asked to be closed. The
  // short drags pair with the long ones, so each direction is seen on both sides of its limit.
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

  test('a flick turns the page even when it is short', () => {
    open();
    // 40 pixels in 32 ms is 1.25 per ms. The slow drag of 30 above makes about 0.08 and stays, so
    // here it is the speed that turns the page.
    gesture([{ x: 200, y: 400 }], [{ x: 160, y: 400 }], 2, 16);
    expect(screen.getByTestId('ImageViewerModal.index')).toHaveTextContent('2 / 2');
  });

  test('a pinch zooms about the fingers; a drag then pans and stops at the edge; no swipe', () => {
    const hideViewer = open();
    // Fingers spread about a point right of and below the centre (the screen is 750 × 1334).
    const focal = { x: 475, y: 767 };
    // The fingers go from 60 apart to 180 apart about an unmoving middle, a scale of 3.
    gesture(
      [{ x: focal.x - 30, y: focal.y }, { x: focal.x + 30, y: focal.y }],
      [{ x: focal.x - 90, y: focal.y }, { x: focal.x + 90, y: focal.y }],
    );
    const zoomed = drawn();
    expect(zoomed.scale).toBeCloseTo(3, 5);
    // The point between the fingers stays put: 100 right of the centre at 1× is 300 at 3×.
    expect(zoomed.x).toBeCloseTo(100 - 300, 5);
    drag(-200, 300);
    // The point was also 100 below the centre, so the pinch left both x and y at −200. The drag
    // then adds −200 and 300, which stays within the edges.
    expect(drawn()).toEqual({ scale: 3, x: -400, y: 100 });
    // Far down: the top edge stops at the screen's, half of 1334 × 3 less half the screen.
    drag(0, 2000);
    expect(drawn().y).toBeCloseTo(1334, 5);
    // At rest, drags shorter than these turned the page or closed the viewer; while zoomed they
    // only pan.
    expect(screen.getByTestId('ImageViewerModal.index')).toHaveTextContent('1 / 2');
    expect(hideViewer).not.toHaveBeenCalled();
  });

  test('a double tap zooms in about the tap and a second one back out', () => {
    open();
    // 100 right of the centre and level with it, so only x shifts: 100 − 100 × 2.5 = −150.
    const at = { x: 475, y: 667 };
    tap(at);
    tap(at);
    expect(drawn()).toEqual({ scale: 2.5, x: -150, y: 0 });
    // drawn() let a second go by, so this tap begins a new pair instead of joining the two before
    // it.
    tap(at);
    tap(at);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('two taps far apart in time are no double tap', () => {
    open();
    tap({ x: 375, y: 667 });
    // Half a second is too long a gap; the taps hit the same point, so time is the only difference
    // from a double tap.
    act(() => jest.advanceTimersByTime(500));
    tap({ x: 375, y: 667 });
    expect(drawn().scale).toBe(1);
  });

  test('the close button closes', () => {
    const hideViewer = open();
    fireEvent.press(screen.getByTestId('ImageViewerModal.close'));
    expect(hideViewer).toHaveBeenCalled();
  });
});

describe('zoom bounds', () => {
  // The limit on each axis is half of what the scaled picture exceeds the view by. At scale 2 the
  // width is 600 in 400, so x may reach 100, while the height of 400 in 800 leaves y at 0. At
  // scale 4 the width is 1200 and x may reach 400; the height just fills the view, so y is still
  // 0.
  const box = { width: 300, height: 200 };
  const view = { width: 400, height: 800 };
  test.each([
    ['at rest the picture stays centred', { scale: 1, x: 50, y: -20 }, { scale: 1, x: 0, y: 0 }],
    ['wider than the view: x up to the edge, y centred', { scale: 2, x: 500, y: 90 }, { scale: 2, x: 100, y: 0 }],
    ['the scale stays in bounds', { scale: 9, x: -2000, y: 2000 }, { scale: 4, x: -400, y: 0 }],
    ['never below rest size', { scale: 0.5, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_case, t, expected) => {
    // The scale is limited first and the edges follow from the result: asked for 9, the picture is
    // held to the edges of scale 4.
    expect(clampTransform(t, box, view, 4)).toEqual(expected);
  });

  test('a zoom keeps the picture point under the focus', () => {
    const base = { scale: 2, x: 40, y: -10 };
    // The last argument multiplies the current scale and is not the new scale: 2 × 1.5 = 3. The
    // focus may move during the zoom, here from 100 to 120, and the picture follows it.
    const next = zoomAbout(base, { x: 100, y: 50 }, { x: 120, y: 50 }, 1.5);
    // q = ((100 − 40) / 2, (50 + 10) / 2) = (30, 30), drawn at 3 × q + t under the new focus.
    expect(next).toEqual({ scale: 3, x: 120 - 90, y: 50 - 90 });
  });
});

describe('wheel zoom steps', () => {
  // The scale is multiplied by an exponential of the wheel distance: 100 gives exp(0.2), and a
  // pinch of only 10 gives exp(0.1), five times as much per unit. Equal turns in and out therefore
  // cancel, as long as no limit is hit. In the last two rows 3.9 × exp(2) is about 28.8 and is cut
  // to 4, and 1.1 × exp(−2) is about 0.15 and is raised to 1.
  test.each([
    ['a wheel notch away zooms in', 1, -100, false, 4, Math.exp(0.2)],
    ['a trackpad pinch out zooms in faster', 1, -10, true, 4, Math.exp(0.1)],
    ['never past the largest scale', 3.9, -1000, false, 4, 4],
    ['never below rest size', 1.1, 1000, false, 4, 1],
  ])('%s', (_case, scale, deltaY, pinch, max, expected) => {
    expect(wheelScale(scale, deltaY, pinch, max)).toBeCloseTo(expected, 5);
  });
});
