/*
 * Checks the signature screen's two sources, a drawn stroke and a camera photo, and how each
 * reaches `onSave`. `setup` renders the screen with a store, injects the platform name and the
 * system camera, and gives the canvas a size. Tests then draw or press the camera button and read
 * the confirm button's state to learn whether the screen holds something to save. Drawings pass
 * through the mocked PNG store, which collects their bytes in `saved`; photos go out under the
 * path the camera gave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignaturePadView } from '../SignaturePadView';
import {
  drawStroke,
  fakeNavigate,
  renderWithStore,
  screenProps,
} from '../testing/screenHarness';

/**
 * Shared by all tests here and not emptied between them. The file number follows its length, so
 * the first drawing saved is sign-1.png and the next sign-2.png.
 */
const saved: Uint8Array[] = [];
jest.mock('../../platform/pngStore', () => ({
  pngStore: {
    savePng: jest.fn(async (bytes: Uint8Array) => {
      saved.push(bytes);
      return `file:///cache/sign-${saved.length}.png`;
    }),
  },
}));

/**
 * Without options this is Android with a system camera that answers an empty list, which is how a
 * cancelled camera looks.
 */
function setup(opts: { os?: string; cameraType?: string; camera?: jest.Mock } = {}) {
  const onSave = jest.fn();
  const navigate = fakeNavigate();
  const systemCamera = opts.camera ?? jest.fn().mockResolvedValue([]);
  renderWithStore(
    <SignaturePadView
      {...screenProps({ title: 'เซ็นรับพัสดุ', onSave }, navigate)}
      deps={{ os: opts.os ?? 'android', systemCamera }}
    />,
    opts.cameraType,
  );
  const canvas = screen.getByTestId('SignatureCanvas');
  // The test renderer does no layout of its own, so the canvas learns its 200 by 100 size only
  // from this event; it has to come before any stroke.
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
  return { onSave, navigate, systemCamera, canvas };
}

/**
 * Looks the button up afresh on each call, so it gives the state after the latest render. A
 * missing accessibility state gives undefined, which fails both the true and the false checks.
 */
const confirmDisabled = () =>
  screen.getByTestId('SignaturePadView.confirm').props.accessibilityState?.disabled;

describe('SignaturePadView', () => {
  test('confirm waits for a finished stroke; a drawing reaches onSave with one argument', async () => {
    const { onSave, canvas } = setup();
    expect(confirmDisabled()).toBe(true);
    drawStroke(canvas, [
      [10, 10],
      [60, 40],
      [120, 50],
    ]);
    expect(confirmDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.confirm')));
    // Encoding and storing the drawing are asynchronous, so the call may come after the press has
    // been handled.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list shows that a drawing carries no second argument; a photo
    // is marked by `true` there.
    expect(onSave.mock.calls[0]).toEqual(['file:///cache/sign-1.png']);
    // A PNG, 2 pixels a point.
    expect(Array.from(saved[0].subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });

  test('drawing, then a cancelled camera, leaves an empty pad and confirm off', async () => {
    const { canvas, systemCamera } = setup();
    drawStroke(canvas, [
      [10, 10],
      [50, 50],
    ]);
    // The camera answers an empty list, yet the earlier stroke is gone as well: opening the camera
    // gives up the drawing.
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.camera')));
    expect(systemCamera).toHaveBeenCalledTimes(1);
    expect(confirmDisabled()).toBe(true);
  });

  test('a photo reaches onSave with true; closing it brings back an empty canvas', async () => {
    const camera = jest.fn().mockResolvedValue([{ path: 'file:///cache/photo.jpg' }]);
    const { onSave, canvas } = setup({ camera });
    drawStroke(canvas, [
      [10, 10],
      [50, 50],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.camera')));
    expect(screen.getByTestId('SignaturePadView.photo').props.source).toEqual({
      uri: 'file:///cache/photo.jpg',
    });
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.confirm')));
    expect(onSave).toHaveBeenCalledWith('file:///cache/photo.jpg', true);
    fireEvent.press(screen.getByTestId('SignaturePadView.closePhoto'));
    // The stroke drawn before the photo does not come back, so there is again nothing to confirm.
    expect(confirmDisabled()).toBe(true);
    expect(screen.queryByTestId('SignaturePadView.photo')).toBeNull();
  });

  test('a save that answers later keeps confirm busy and deaf until it settles', async () => {
    const camera = jest.fn().mockResolvedValue([{ path: 'file:///cache/photo.jpg' }]);
    const { onSave } = setup({ camera });
    let settleSave = () => undefined as void;
    // The promise executor runs at once and puts the real resolver into `settleSave`, so the test
    // decides when the save ends.
    onSave.mockReturnValue(new Promise<void>((resolve) => (settleSave = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.camera')));
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.confirm')));
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('SignaturePadView.confirm.spinner')).toBeTruthy();
    // A second press while the first save is pending must not start another one; the call count
    // stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.confirm')));
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => settleSave());
    // The photo is still held after the save, so confirm becomes usable again rather than staying
    // off as on an empty pad.
    expect(confirmDisabled()).toBe(false);
    expect(screen.getByTestId('SignaturePadView.photo')).toBeTruthy();
  });

  // The in-app camera needs both Android and the LITE type: the second row changes only the type,
  // the third only the platform, and each falls back to the system camera.
  test.each([
    ['android', 'LITE', 'in-app'],
    ['android', '', 'system'],
    ['ios', 'LITE', 'system'],
  ])(
    'on %s with camera type %p the photo comes from the %s camera',
    async (os, cameraType, which) => {
      const { navigate, systemCamera } = setup({ os, cameraType });
      await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.camera')));
      if (which === 'in-app') {
        expect(systemCamera).not.toHaveBeenCalled();
        expect(navigate.to).toHaveBeenCalledWith(
          'CameraView',
          expect.objectContaining({ title: 'รูปภาพ', showIcon: true }),
        );
        // The in-app camera is a separate screen that answers through the `onPress` in its
        // navigation parameters. The test takes that callback out and plays the camera's part.
        const { onPress } = navigate.to.mock.calls[0][1] as {
          onPress: (p: { uri?: string }) => void;
        };
        // An answer without an address is ignored, so confirm stays off until one with a `uri`
        // arrives.
        act(() => onPress({}));
        expect(confirmDisabled()).toBe(true);
        act(() => onPress({ uri: 'file:///lite.jpg' }));
        expect(confirmDisabled()).toBe(false);
      } else {
        expect(navigate.to).not.toHaveBeenCalled();
        expect(systemCamera).toHaveBeenCalledWith({
          compression: { quality: 0.5, maxWidth: 800, maxHeight: 800 },
        });
      }
    },
  );

  test('the screen stays after a save and never goes back by itself', async () => {
    const { onSave, canvas, navigate } = setup();
    drawStroke(canvas, [
      [10, 10],
      [50, 50],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('SignaturePadView.confirm')));
    // Waiting for the save first gives the check below its meaning: before `onSave` has been
    // called, a missing `back` would prove nothing.
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(navigate.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('SignaturePadView')).toBeTruthy();
  });
});
