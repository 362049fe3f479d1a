/*
 * Follows saveImage through its permissions, the save and the notices, with each outside part
 * replaced by a recorder. The fakes made by setup write into one shared list of events, which lets
 * a test check the order between a toast, a permission question and a save. The platform and its
 * version are passed in as values, so Platform itself is not touched.
 */
import { PERMISSIONS } from '@core/hooks/permissionTypes';
import { saveImage } from '../saveImage';

/**
 * Permissions are granted and the save succeeds unless a test says otherwise.
 */
function setup(
  answers: Record<string, boolean> = {},
  save: () => Promise<void> = async () => undefined,
) {
  const events: string[] = [];
  const deps = {
    requestPermission: jest.fn(async (p: string) => {
      events.push(`ask ${p}`);
      // Only an unlisted permission falls back to granted; with ?? an explicit false stays a
      // refusal.
      return answers[p] ?? true;
    }),
    saver: {
      savePicture: jest.fn(async (url: string) => {
        events.push(`save ${url}`);
        await save();
        // Recorded after the await, so a save that rejects leaves 'save' in the list without
        // 'saved'.
        events.push('saved');
      }),
    },
    toast: jest.fn((text: string) => events.push(`toast ${text}`)),
  };
  return { deps, events };
}

describe('saving a picture', () => {
  // Android changes its questions between 32 and 33: two storage permissions become one for
  // images. The version is a number there and a string in the iOS row.
  test.each([
    [
      'android',
      32,
      [PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE],
    ],
    ['android', 33, [PERMISSIONS.ANDROID_READ_MEDIA_IMAGES]],
    ['ios', '17.2', [PERMISSIONS.IOS_PHOTO_LIBRARY]],
  ])('%s %s asks %j', async (os, version, asked) => {
    const { deps } = setup();
    await saveImage('https://x/p.jpg', { ...deps, os, version });
    expect(deps.requestPermission.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  test('the success notice comes only after the save finished', async () => {
    const { deps, events } = setup();
    await expect(saveImage('https://x/p.jpg', { ...deps, os: 'ios', version: 17 })).resolves.toBe(
      true,
    );
    expect(events).toEqual([
      'toast กำลังบันทึก...',
      `ask ${PERMISSIONS.IOS_PHOTO_LIBRARY}`,
      'save https://x/p.jpg',
      'saved',
      'toast บันทึกรูปสำเร็จ',
    ]);
  });

  test('a failed download or save shows the failure notice', async () => {
    const { deps, events } = setup({}, async () => Promise.reject(new Error('HTTP 404')));
    // The rejection must not reach the caller: the promise resolves to false and the user is told
    // by a toast.
    await expect(
      saveImage('https://x/p.jpg', { ...deps, os: 'android', version: 34 }),
    ).resolves.toBe(false);
    expect(events.at(-1)).toBe('toast พบข้อผิดพลาด');
    expect(events).not.toContain('toast บันทึกรูปสำเร็จ');
  });

  test('a refused read still asks for writing, then stops after the saving notice', async () => {
    const { deps, events } = setup({ [PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE]: false });
    await expect(
      saveImage('https://x/p.jpg', { ...deps, os: 'android', version: 32 }),
    ).resolves.toBe(false);
    // The list is compared whole, so it also proves that a refusal adds no failure notice after
    // the saving one.
    expect(events).toEqual([
      'toast กำลังบันทึก...',
      `ask ${PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE}`,
      `ask ${PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE}`,
    ]);
    expect(deps.saver.savePicture).not.toHaveBeenCalled();
  });
});
