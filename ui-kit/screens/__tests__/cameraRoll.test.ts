/*
 * Covers the rules behind the photo grid and the camera choice as plain function calls, without
 * rendering a screen. The selection is a list of addresses whose order gives each photo its
 * number, and grid entries are built from library photos with the camera tile in front. Permission
 * checks take the platform, its version and an `ask` function, so each combination runs on any
 * machine.
 */
import { PERMISSIONS } from '@core/hooks/permissionTypes';
import { libraryAccess } from '../CameraRollWithCameraView';
import { usesInAppCamera } from '../cameraType';
import {
  CAMERA_TILE_KEY,
  gridEntries,
  iosAssetAddress,
  selectionNumber,
  toggleSelection,
} from '../cameraRoll';
import { fitWithin } from '../picker';

describe('camera roll selection', () => {
  test('a tap adds at the end, a second tap removes and renumbers', () => {
    let s = toggleSelection([], 'a');
    s = toggleSelection(s, 'b');
    s = toggleSelection(s, 'c');
    expect(s.map((u) => selectionNumber(s, u))).toEqual([1, 2, 3]);
    s = toggleSelection(s, 'a');
    expect(s).toEqual(['b', 'c']);
    // After 'a' leaves, 'b' moves from 2 to 1 and 'c' from 3 to 2. An absent address gives 0,
    // because `indexOf` answers -1 and 1 is added.
    expect([selectionNumber(s, 'b'), selectionNumber(s, 'c'), selectionNumber(s, 'a')]).toEqual([
      1, 2, 0,
    ]);
  });

  test('removing drops every equal entry', () => {
    expect(toggleSelection(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  test('the grid starts with the camera tile; iOS addresses are rewritten', () => {
    const photos = [{ uri: 'ph://ABC-1/L0/001', mediaType: 'image' }];
    expect(gridEntries(photos, 'android')).toEqual([
      { kind: 'camera', key: CAMERA_TILE_KEY },
      { kind: 'photo', key: 'ph://ABC-1/L0/001', uri: 'ph://ABC-1/L0/001' },
    ]);
    expect(gridEntries(photos, 'ios')[1]).toMatchObject({
      uri: 'assets-library://asset/asset.jpg?id=ABC-1&ext=jpg',
    });
    // Any media type other than 'image' gets the mov extension, in the path and in the query.
    expect(iosAssetAddress('ph://V-9/L0/001', 'video')).toBe(
      'assets-library://asset/asset.mov?id=V-9&ext=mov',
    );
  });
});

describe('library permissions', () => {
  // Versions 33 and 32 stand on either side of the Android change from one media permission to the
  // storage pair. The asked list is compared in order, read before write.
  test.each([
    ['ios', 17, [PERMISSIONS.IOS_PHOTO_LIBRARY]],
    ['android', 33, [PERMISSIONS.ANDROID_READ_MEDIA_IMAGES]],
    [
      'android',
      32,
      [PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE],
    ],
  ])('%s %i asks %j', async (os, version, asked) => {
    const ask = jest.fn().mockResolvedValue(true);
    await expect(libraryAccess(os, version, ask)).resolves.toBe(true);
    expect(ask.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  test('a refused write below Android 13 keeps the grid empty', async () => {
    // Reading is granted and only writing refused, yet the result is false: below Android 13 both
    // are needed.
    const ask = jest
      .fn()
      .mockImplementation(async (p) => p !== PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE);
    await expect(libraryAccess('android', 30, ask)).resolves.toBe(false);
  });
});

describe('camera choice', () => {
  // A chosen type wins over the brand, so STANDARD on OPPO gives false; with an empty type the
  // brand decides, whatever its case. The last row passes null because undefined would trigger the
  // default and ask the device for its brand.
  test.each([
    ['LITE', 'samsung', true],
    ['STANDARD', 'OPPO', false],
    ['', 'oppo', true],
    ['', 'samsung', false],
    [undefined, null, false],
  ])('type %p on %p gives the in-app camera: %p', (type, brand, lite) => {
    expect(usesInAppCamera(type, brand)).toBe(lite);
  });
});

describe('picture bounds', () => {
  // The smaller ratio scales both sides. For 600 by 900 that is 800 / 900 = 0.889, giving 533 by
  // 800 after rounding. Null means no resize: the picture fits already, or has no size.
  test.each([
    [1600, 1200, 800, 800, { width: 800, height: 600 }],
    [600, 900, 800, 800, { width: 533, height: 800 }],
    [800, 800, 800, 800, null],
    [0, 0, 800, 800, null],
  ])('%ix%i in %ix%i', (w, h, mw, mh, out) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(out);
  });
});
