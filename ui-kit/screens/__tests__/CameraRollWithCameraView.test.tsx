/*
 * Checks what the camera roll screen hands back through onDone and when it navigates back. The
 * setup helper renders the screen with a mocked photo library, permission, file picker and system
 * camera, then returns the mocks for inspection. The cases cover single and multiple choice, the
 * picker behind the title, files that are no picture, the browser's pick area and both cameras.
 * Going back is asserted separately from onDone, since the system camera in multiple mode delivers
 * a photo while the screen stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CameraRollWithCameraView,
  type CameraRollWithCameraViewProps,
} from '../CameraRollWithCameraView';
import { NotAPictureError } from '../picker';
import { setLanguage } from '../../../i18n';
import { fakeNavigate, screenProps } from '../testing/screenHarness';

/**
 * Used both as the library's answer and in the tiles' test ids, so tests find a tile by its uri.
 */
const PHOTOS = ['file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg'];

/**
 * Renders with defaults that suit most cases: Android, permission granted, three photos, and a
 * picker and camera that return nothing. The over argument replaces single dependencies; props go
 * to the screen itself.
 */
async function setup(
  props: CameraRollWithCameraViewProps = {},
  over: {
    granted?: boolean;
    pick?: jest.Mock;
    camera?: jest.Mock;
    brand?: string | null;
    os?: string;
  } = {},
) {
  const onDone = jest.fn();
  const navigate = fakeNavigate();
  const deps = {
    os: over.os ?? 'android',
    version: 34,
    ask: jest.fn().mockResolvedValue(over.granted ?? true),
    library: {
      latestPhotos: jest.fn().mockResolvedValue(PHOTOS.map((uri) => ({ uri, mediaType: 'image' }))),
    },
    pick: over.pick ?? jest.fn().mockResolvedValue([]),
    systemCamera: over.camera ?? jest.fn().mockResolvedValue([]),
    brand: over.brand ?? 'samsung',
  };
  render(<CameraRollWithCameraView {...screenProps({ onDone, ...props }, navigate)} deps={deps} />);
  // Lets the mocked permission and library promises settle inside act, so the grid is filled
  // before a test looks at it.
  await act(async () => undefined);
  return { onDone, navigate, deps };
}

/**
 * Reads the number on each photo in library order, with 0 for a photo that is not chosen. The
 * number is taken from the badge's test id: "CameraRoll.badge.3" splits at the dots and its last
 * part becomes 3.
 */
const badges = () =>
  PHOTOS.map((uri) => {
    const tile = screen.getByTestId(`CameraRoll.photo.${uri}`);
    const badge = tile.findAll(
      (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('CameraRoll.badge.'),
    )[0];
    return badge ? Number(badge.props.testID.split('.').pop()) : 0;
  });

describe('CameraRollWithCameraView', () => {
  test('reads 300 photos behind the camera tile', async () => {
    const { deps } = await setup();
    // The mock ignores the limit and returns three photos, so the number asked for is checked on
    // the call itself.
    expect(deps.library.latestPhotos).toHaveBeenCalledWith(300);
    expect(screen.getByTestId('CameraRoll.camera')).toBeTruthy();
  });

  test('a refused permission leaves the grid empty, without the camera tile', async () => {
    // The library mock would still return photos, so the missing tile comes from the refusal and
    // not from an empty library.
    await setup({}, { granted: false });
    expect(screen.queryByTestId('CameraRoll.camera')).toBeNull();
  });

  test('multiple mode numbers picks, renumbers on removal and hands back pre-chosen ones too', async () => {
    const { onDone, navigate } = await setup({
      multiple: true,
      imagesList: ['file:///elsewhere.jpg'],
    });
    fireEvent.press(screen.getByTestId(`CameraRoll.photo.${PHOTOS[2]}`));
    fireEvent.press(screen.getByTestId(`CameraRoll.photo.${PHOTOS[0]}`));
    // The pre-chosen picture outside the grid holds number 1, so the third photo, tapped first,
    // gets 2 and the first photo gets 3.
    expect(badges()).toEqual([3, 0, 2]);
    fireEvent.press(screen.getByTestId(`CameraRoll.photo.${PHOTOS[2]}`));
    // Removing number 2 closes the gap: the first photo moves from 3 to 2, behind the pre-chosen
    // one.
    expect(badges()).toEqual([2, 0, 0]);
    // In multiple mode taps only collect; nothing is handed over until the next button is pressed.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CameraRoll.next'));
    expect(onDone).toHaveBeenCalledWith(['file:///elsewhere.jpg', PHOTOS[0]]);
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });

  test('"ถัดไป" with nothing chosen hands back an empty list', async () => {
    const { onDone } = await setup({ multiple: true });
    fireEvent.press(screen.getByTestId('CameraRoll.next'));
    // An empty list is still reported, which lets the opener learn that all pictures were
    // deselected.
    expect(onDone).toHaveBeenCalledWith([]);
  });

  test('single mode: a tap hands the photo back as the library gave it and goes back; badges still show', async () => {
    const { onDone, navigate } = await setup({ imagesList: [PHOTOS[1]] });
    expect(badges()).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByTestId(`CameraRoll.photo.${PHOTOS[0]}`));
    // A plain string, not a list of one, and without the pre-chosen photo.
    expect(onDone).toHaveBeenCalledWith(PHOTOS[0]);
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });

  test.each<[boolean, string | string[]]>([
    [false, 'file:///picked/a.jpg'],
    [true, ['file:///picked/a.jpg', 'file:///picked/b.jpg']],
  ])('title picker (multiple %p) hands back %j with no append flag', async (multiple, expected) => {
    const pick = jest
      .fn()
      .mockResolvedValue(
        multiple
          ? [{ path: 'file:///picked/a.jpg' }, { path: 'file:///picked/b.jpg' }]
          : [{ path: 'file:///picked/a.jpg' }],
      );
    const { onDone, navigate } = await setup({ multiple }, { pick });
    await act(async () => fireEvent.press(screen.getByTestId('TopBar.title')));
    expect(pick).toHaveBeenCalledWith({
      multiple,
      compression: { quality: 0.5, maxWidth: 800, maxHeight: 800 },
    });
    // Compares the full argument list, so a second argument such as the append flag would fail the
    // test.
    expect(onDone.mock.calls[0]).toEqual([expected]);
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });

  describe('a file that is no picture', () => {
    // The tests around run in Thai.
    afterEach(() => setLanguage('th'));

    test.each([
      ['th', 'title', 'ไฟล์นี้ไม่ใช่รูปภาพ', 'กรุณาเลือกไฟล์รูปภาพ เช่น JPEG หรือ PNG'],
      ['en', 'camera', 'This file is not a picture', 'Choose a photo, such as a JPEG or PNG file.'],
    ])(
      'in %s a file from the %s that is no picture is refused in words, and the picker leaves once they are read',
      async (language, road, title, description) => {
        await setLanguage(language);
        // The same rejection is fed to the picker or to the system camera, depending on the row,
        // since both must end in the same dialog.
        const refuse = jest.fn().mockRejectedValue(new NotAPictureError());
        // The STANDARD type is set for both rows, but it matters for the camera one: that row
        // needs the tile to call the system camera instead of opening CameraView.
        const { onDone, navigate } = await setup(
          { currentCameraType: 'STANDARD' },
          road === 'title'
            ? { pick: refuse, os: 'web' }
            : { camera: refuse, brand: 'OPPO', os: 'web' },
        );
        await act(async () =>
          fireEvent.press(
            screen.getByTestId(road === 'title' ? 'TopBar.title' : 'CameraRoll.camera'),
          ),
        );
        expect(refuse).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('MainDialog.title').props.children).toBe(title);
        expect(screen.getByTestId('MainDialog.description').props.children).toBe(description);
        // The screen must wait for the dialog to be read; leaving at once would take the message
        // away with it.
        expect(navigate.back).not.toHaveBeenCalled();
        await act(async () => fireEvent.press(screen.getByTestId('MainDialog.button')));
        expect(screen.queryByTestId('MainDialog')).toBeNull();
        expect(navigate.back).toHaveBeenCalledTimes(1);
        // Even after the dialog is closed the refused file is not delivered, so the opener sees no
        // change.
        expect(onDone).not.toHaveBeenCalled();
      },
    );

    test('a picker that fails for another reason says nothing and stays', async () => {
      // An ordinary Error, to show that the dialog depends on the kind of error and not on the
      // mere fact of a failure.
      const pick = jest.fn().mockRejectedValue(new Error('the picker could not be fetched'));
      const { onDone, navigate } = await setup({}, { pick, os: 'web' });
      await act(async () => fireEvent.press(screen.getByTestId('TopBar.title')));
      expect(screen.queryByTestId('MainDialog')).toBeNull();
      expect(navigate.back).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();
    });
  });

  test('the title picker leaves pictures uncompressed when asked', async () => {
    const pick = jest.fn().mockResolvedValue([]);
    const { onDone } = await setup({ ignoreCompressImage: true }, { pick });
    await act(async () => fireEvent.press(screen.getByTestId('TopBar.title')));
    // Jest treats an undefined property like an absent one here, so this proves that no
    // compression settings were passed, not that the key exists.
    expect(pick).toHaveBeenCalledWith({ multiple: undefined, compression: undefined });
    // The mocked picker returned an empty list, which counts as nothing picked and is not handed
    // back.
    expect(onDone).not.toHaveBeenCalled();
  });

  test('in the browser the whole area under the grid opens the file chooser; phones have none', async () => {
    const pick = jest.fn().mockResolvedValue([{ path: 'blob:picked' }]);
    const { onDone } = await setup({}, { pick, os: 'web' });
    await act(async () => fireEvent.press(screen.getByTestId('CameraRoll.pickArea')));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('blob:picked');
    // The browser render is removed first, so the query below can find only what the Android
    // render draws.
    screen.unmount();
    await setup({}, { os: 'android' });
    expect(screen.queryByTestId('CameraRoll.pickArea')).toBeNull();
  });

  test('system camera in multiple mode appends and does not go back', async () => {
    const camera = jest.fn().mockResolvedValue([{ path: 'file:///cam.jpg' }]);
    const { onDone, navigate } = await setup(
      { multiple: true, currentCameraType: 'STANDARD' },
      { camera, brand: 'OPPO' },
    );
    await act(async () => fireEvent.press(screen.getByTestId('CameraRoll.camera')));
    expect(camera).toHaveBeenCalledWith({ rear: true });
    // The true marks the list as an addition to what the opener already has, unlike the list from
    // the next button, which comes without it.
    expect(onDone).toHaveBeenCalledWith(['file:///cam.jpg'], true);
    // The screen stays open, so more pictures can be taken or chosen.
    expect(navigate.back).not.toHaveBeenCalled();
  });

  test('in-app camera: the used picture is handed back, then the roll goes back', async () => {
    // No camera type is given here, and with this brand the tile opens the in-app camera screen
    // instead of calling the system one.
    const { onDone, navigate } = await setup({ multiple: false }, { brand: 'oppo' });
    await act(async () => fireEvent.press(screen.getByTestId('CameraRoll.camera')));
    expect(navigate.to).toHaveBeenCalledWith(
      'CameraView',
      expect.objectContaining({ title: 'กล้องถ่ายรูป', showIcon: true }),
    );
    // The fake navigation opens no screen, so the test takes the callback out of the recorded
    // props and plays CameraView's part by calling it.
    const { onPress } = navigate.to.mock.calls[0][1] as { onPress: (p: { uri: string }) => void };
    act(() => onPress({ uri: 'file:///lite.jpg' }));
    expect(onDone).toHaveBeenCalledWith('file:///lite.jpg');
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });
});
