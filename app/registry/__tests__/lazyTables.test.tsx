import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '../../../core/log';
import type { ScreenProps } from '../../../core/screen/types';
import { lazyTable } from '../lazyTables';

jest.mock('../../../core/log', () => ({ logError: jest.fn(), logWarn: jest.fn() }));

const props = {
  componentName: 'X',
  navigateProps: {},
  navigate: { to: jest.fn(), back: jest.fn(), home: jest.fn(), clear: jest.fn(), replace: jest.fn() },
  analytics: { onSetAnalytics: jest.fn(), AnalyticView: () => null },
  safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
  Template: {},
} as unknown as ScreenProps;

/** A promise the test settles by hand, standing for a file on its way. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Parcel = ({ componentName }: ScreenProps) => <Text testID="ParcelAddView">{componentName}</Text>;

describe('lazyTable', () => {
  test('every name of the table is registered with its analytics name before anything is fetched', () => {
    const load = jest.fn();
    const table = lazyTable('parcelScreens', load);
    expect(load).not.toHaveBeenCalled();
    expect(table.map((e) => e.name)).toHaveLength(8);
    expect(table.find((e) => e.name === 'ParcelAddView')?.params).toEqual({ analyticName: 'ViewParcelAddScreen' });
    expect(lazyTable('captureScreens', []).every((e) => e.params === undefined)).toBe(true);
  });

  test('the first navigation shows the loading state, then the screen; the module is fetched once', async () => {
    const file = deferred<{ parcelScreens: { name: 'ParcelAddView'; component: typeof Parcel }[] }>();
    const load = jest.fn(() => file.promise);
    const [entry] = lazyTable('parcelScreens', load);
    const Screen = entry.component;
    render(<Screen {...props} componentName="first" />);
    expect(screen.getByTestId('LazyScreen.loading')).toBeTruthy();
    await act(async () => file.resolve({ parcelScreens: [{ name: 'ParcelAddView', component: Parcel }] }));
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('first');
    expect(screen.queryByTestId('LazyScreen.loading')).toBeNull();

    // Another instance of the screen (or another screen of the table) draws at once.
    render(<Screen {...props} componentName="second" />);
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a table fetched at start draws its screen at once when it is first shown', async () => {
    const load = jest.fn(() => Promise.resolve({ appScreens: [{ name: 'StartAppView' as const, component: Parcel }] }));
    const table = lazyTable('appScreens', load, { atStart: true });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    const Screen = table.find((e) => e.name === 'StartAppView')!.component;
    render(<Screen {...props} componentName="start" />);
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('start');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a module without the name', () => lazyTable('parcelScreens', () => Promise.resolve({ parcelScreens: [] }))],
    ['a module without the table', () => lazyTable('parcelScreens', () => Promise.resolve({}))],
    ['entries without the name', () => lazyTable('parcelScreens', [])],
  ])('%s: a listed name it lacks fails its load, logged, with the retry page', async (_, make) => {
    jest.mocked(logError).mockClear();
    const Screen = make().find((e) => e.name === 'ParcelListView')!.component;
    render(<Screen {...props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
    expect(jest.mocked(logError).mock.calls).toEqual([['screens', new Error('parcelScreens builds no ParcelListView')]]);
    // Another try fails the same way rather than drawing something else.
    await act(async () => fireEvent.press(screen.getByTestId('LazyScreen.retry')));
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
  });

  test('a file that cannot be fetched offers another try, which fetches again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Parcel);
    const [entry] = lazyTable('captureScreens', [{ name: 'SignaturePadView', load }]);
    const Screen = entry.component;
    render(<Screen {...props} componentName="signature" />);
    await act(async () => undefined);
    expect(screen.getByTestId('LazyScreen.failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('LazyScreen.retry')));
    expect(screen.getByTestId('ParcelAddView').props.children).toBe('signature');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the way back from the failure goes back', async () => {
    const [entry] = lazyTable('captureScreens', [{ name: 'SignaturePadView', load: () => Promise.reject(new Error('offline')) }]);
    const Screen = entry.component;
    render(<Screen {...props} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('TopBar.useBack'));
    expect(props.navigate.back).toHaveBeenCalled();
  });
});
