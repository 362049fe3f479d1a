/*
 * Checks what the picture picker hands over and what it refuses, for the library and the system
 * camera alike. The launch mocks supply the system's answer, the picker code checks each asset,
 * and the resizer mock marks every address it has handled. Because of that mark, a result shows
 * whether a picture went through compression.
 */
import { Platform } from 'react-native';

import { NotAPictureError, pickFromLibrary, takeWithSystemCamera } from '../picker';

const mockLibrary = jest.fn();
const mockCamera = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...a: unknown[]) => mockLibrary(...a),
  launchCameraAsync: (...a: unknown[]) => mockCamera(...a),
  CameraType: { back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}#small`, width: 800, height: 600 })),
}));

const picture = { uri: 'data:image/jpeg;base64,AAA', width: 1600, height: 1200, type: 'image' };
// What a browser's picker hands over for a file it cannot draw: its type from the name, no size.
const textNamedJpg = { uri: 'data:image/jpeg;base64,bWVldGluZw==', width: 0, height: 0, type: 'image' };
/**
 * Its size is valid, so only the type can get it refused.
 */
const clip = { uri: 'file:///clip.mp4', width: 640, height: 480, type: 'video' };

describe('the picture picker', () => {
  // Puts `Platform.OS` back after the last test replaces it, so the platform does not leak into
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, unknown[], 'refused' | string[]]>([
    ['a picture is handed over, squeezed', [picture], ['data:image/jpeg;base64,AAA#small']],
    ['a file with no size is no picture', [textNamedJpg], 'refused'],
    ['one such file among pictures refuses the pick', [picture, textNamedJpg], 'refused'],
    ['a clip is no picture', [clip], 'refused'],
  ])('%s', async (_case, assets, outcome) => {
    // Both ways in share the same check, so each case runs through the two of them. The launch
    // answer is queued once per pass and used up by the pick that follows.
    for (const [launch, pick] of [
      [mockLibrary, () => pickFromLibrary({ multiple: true, compression: { quality: 0.5, maxWidth: 800, maxHeight: 800 } })],
      [mockCamera, () => takeWithSystemCamera({ compression: { quality: 0.5, maxWidth: 800, maxHeight: 800 } })],
    ] as const) {
      launch.mockResolvedValueOnce({ canceled: false, assets });
      // All assets are checked before any is compressed, so one bad file rejects the whole pick
      // and no partial list comes back.
      if (outcome === 'refused') await expect(pick()).rejects.toBeInstanceOf(NotAPictureError);
      else expect((await pick()).map((p) => p.path)).toEqual(outcome);
    }
  });

  test('a cancelled pick hands over nothing', async () => {
    // A cancelled answer has null for its assets and must end as an empty list, not as an error.
    mockLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickFromLibrary({})).toEqual([]);
  });

  test.each([
    ['web', NotAPictureError],
    ['ios', Error],
  ])('a file the picker refuses to read is no picture in the browser only (%s)', async (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const failure = new Error('Unsupported file type: text/plain. Only images and videos are supported.');
    mockLibrary.mockRejectedValueOnce(failure);
    // Turns the rejection into a value to inspect. Had the pick succeeded, this would be an array
    // and the checks below would fail.
    const error = await pickFromLibrary({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // `NotAPictureError` is itself an `Error`, so the check above would accept it on iOS too; this
    // line tells the two apart.
    expect(error instanceof NotAPictureError).toBe(os === 'web');
  });
});
