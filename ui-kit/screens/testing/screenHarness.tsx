// Shared by the kit's screen tests: screen props, a store with a camera type, drawn strokes.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { fireEvent, render } from '@testing-library/react-native';

import type { Navigate, ScreenProps } from '@core/screen/types';

/**
 * Each call makes fresh mocks, so call counts do not carry over between tests, and awaited
 * navigation settles with undefined.
 */
export function fakeNavigate(): jest.Mocked<Navigate> {
  return {
    to: jest.fn().mockResolvedValue(undefined),
    back: jest.fn().mockResolvedValue(undefined),
    home: jest.fn().mockResolvedValue(undefined),
    clear: jest.fn().mockResolvedValue(undefined),
    replace: jest.fn().mockResolvedValue(undefined),
  };
}

export function screenProps<P extends Record<string, unknown>>(
  navigateProps: P,
  navigate = fakeNavigate(),
): ScreenProps<P> {
  return {
    navigateProps,
    navigate,
    safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
    Template: { TemplateWithTopbar: () => null, TemplateFull: () => null },
    componentName: 'Test',
    analytics: { onSetAnalytics: jest.fn(), AnalyticView: () => null },
    Component: () => null,
  };
}

export function renderWithStore(ui: ReactElement, cameraType = '') {
  // The reducer ignores actions, so the camera type stays as given for the store's whole life.
  const store = legacy_createStore(() => ({ settingStore: { settingCamera: { cameraType } } }));
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Start, current and previous positions coincide, so a record by itself describes no travel.
 */
const record = (x: number, y: number) => ({
  touchActive: true,
  startPageX: x,
  startPageY: y,
  startTimeStamp: 1,
  currentPageX: x,
  currentPageY: y,
  currentTimeStamp: 1,
  previousPageX: x,
  previousPageY: y,
  previousTimeStamp: 1,
});
/**
 * The history must agree with itself: one active touch, at index 0 of a bank holding one record.
 * `touches` keeps its single entry on release too.
 */
const touch = (x: number, y: number) => ({
  nativeEvent: {
    locationX: x,
    locationY: y,
    pageX: x,
    pageY: y,
    touches: [{}],
    changedTouches: [],
  },
  touchHistory: {
    touchBank: [record(x, y)],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
  },
});

/** One stroke through the points, as the responder system delivers it. */
export function drawStroke(target: Parameters<typeof fireEvent>[0], points: [number, number][]) {
  // Needs at least one point; an empty list throws when `first` is spread. A single point gives a
  // grant and a release with no move.
  const [first, ...rest] = points;
  fireEvent(target, 'responderGrant', touch(...first));
  for (const p of rest) fireEvent(target, 'responderMove', touch(...p));
  // The release repeats the last point: 1,1 then 5,5 arrives as a grant at 1,1, a move to 5,5 and
  // a release at 5,5.
  fireEvent(target, 'responderRelease', touch(...points[points.length - 1]));
}
