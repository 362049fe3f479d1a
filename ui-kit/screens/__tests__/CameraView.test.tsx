/*
 * Drives the in-app camera screen through one shot at a time, with the native preview and the
 * resizer replaced by mocks. Each test first sets what the capture answers, then renders through
 * `setup`, presses the shoot button and looks at the picture or preview that follows. `setup`
 * returns the `onPress` and `navigate` mocks through which a picture and the way back leave the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';

import { screenProps } from '../testing/screenHarness';
import { CameraView } from '../CameraView';

const mockTakePicture = jest.fn();
const takePictureAsync = mockTakePicture;
// The factory can run while the imports load, before `mockTakePicture` has its value. That is
// harmless because the mock is read only when a rendered preview builds its ref handle.
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  CameraView: jest.requireActual('react').forwardRef(function Preview(_p: unknown, ref: unknown) {
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return null;
  }),
}));
// The answer echoes the size asked for in the first action, so a call with an empty action list
// would throw here.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(
    async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
      uri: 'file:///resized.jpg',
      ...actions[0].resize,
    }),
  ),
}));

function setup() {
  const onPress = jest.fn();
  const props = screenProps({ title: 'กล้องถ่ายรูป', onPress, showIcon: true });
  render(<CameraView {...props} />);
  return { onPress, navigate: props.navigate };
}

describe('CameraView', () => {
  test('takes a picture at quality 0.5 without base64, then hands it over and goes back', async () => {
    takePictureAsync.mockResolvedValue({ uri: 'file:///shot.jpg', width: 1000, height: 800 });
    const { onPress, navigate } = setup();
    // The async `act` lets the capture promise settle; the photo is not in the tree before that.
    await act(async () => fireEvent.press(screen.getByTestId('CameraView.shoot')));
    expect(takePictureAsync).toHaveBeenCalledWith({ quality: 0.5, base64: false });
    // 1000 by 800 already lies within 1200 by 1200, so the shot is passed on as taken.
    expect(manipulateAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('CameraView.photo').props.source).toEqual({
      uri: 'file:///shot.jpg',
    });
    fireEvent.press(screen.getByTestId('CameraView.use'));
    expect(onPress).toHaveBeenCalledWith({ uri: 'file:///shot.jpg', width: 1000, height: 800 });
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });

  test('a larger picture is brought within 1200 by 1200; "ถ่ายใหม่" drops it', async () => {
    takePictureAsync.mockResolvedValue({ uri: 'file:///big.jpg', width: 4000, height: 3000 });
    const { onPress } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('CameraView.shoot')));
    expect(screen.getByTestId('CameraView.photo').props.source).toEqual({
      uri: 'file:///resized.jpg',
    });
    // The tighter bound sets the scale: 1200 / 4000 = 0.3 against 1200 / 3000 = 0.4, so 4000 by
    // 3000 becomes 1200 by 900.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///big.jpg',
      [{ resize: { width: 1200, height: 900 } }],
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('CameraView.retake'));
    expect(screen.getByTestId('CameraView.preview')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a failed capture keeps the preview', async () => {
    // The rejection must be handled inside the screen; the user stays where another shot can be
    // taken.
    takePictureAsync.mockRejectedValue(new Error('camera busy'));
    setup();
    await act(async () => fireEvent.press(screen.getByTestId('CameraView.shoot')));
    expect(screen.getByTestId('CameraView.preview')).toBeTruthy();
  });
});
