import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { lazyModule } from '../../core/utils/lazyModule';

// The picker and the resizer are files of their own, shared by the screens that take pictures;
// they start loading with the first such screen, well before a tap needs them (a browser opens
// its file dialog only close to the tap). A failed load is tried again at the tap.
const picker = lazyModule(() => import('expo-image-picker'));
const manipulator = lazyModule(() => import('expo-image-manipulator'));
picker.load().catch(() => undefined);
manipulator.load().catch(() => undefined);

/** The picture resizer (expo-image-manipulator). */
export function loadManipulator(): Promise<typeof import('expo-image-manipulator')> {
  return manipulator.load();
}

export type PickedPicture = { path: string; width?: number; height?: number };

/** A picked file that is not a picture (a text file named .jpg, a PNG that does not decode). */
export class NotAPictureError extends Error {
  constructor() {
    super('The picked file is not a picture');
    this.name = 'NotAPictureError';
  }
}

// A browser hands over any file the dialog lets through and cannot decode a fake one, which it
// gives no size; the phones' pickers hand over decoded pictures only.
const isPicture = (asset: ImagePicker.ImagePickerAsset) =>
  (asset.type === undefined || asset.type === 'image') && asset.width > 0 && asset.height > 0;

/** The picker's answer; in a browser, a file it refuses to read is no picture either. */
async function launched(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<ImagePicker.ImagePickerResult> {
  if (Platform.OS !== 'web') return launch();
  try {
    return await launch();
  } catch {
    throw new NotAPictureError();
  }
}

export type Compression = { quality: number; maxWidth: number; maxHeight: number };

/** The title picker's squeeze: quality 0.5, at most 800 by 800. */
export const PICKER_COMPRESSION: Compression = { quality: 0.5, maxWidth: 800, maxHeight: 800 };

/** The size that fits `width` × `height` inside the bounds, keeping the shape; null when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const k = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

async function compress(
  asset: ImagePicker.ImagePickerAsset,
  c: Compression,
): Promise<PickedPicture> {
  const size = fitWithin(asset.width, asset.height, c.maxWidth, c.maxHeight);
  const { manipulateAsync, SaveFormat } = await manipulator.load();
  const out = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    compress: c.quality,
    format: SaveFormat.JPEG,
  });
  return { path: out.uri, width: out.width, height: out.height };
}

async function toPictures(
  result: ImagePicker.ImagePickerResult,
  c?: Compression,
): Promise<PickedPicture[]> {
  if (result.canceled || !result.assets?.length) return [];
  if (!result.assets.every(isPicture)) throw new NotAPictureError();
  if (!c) return result.assets.map((a) => ({ path: a.uri, width: a.width, height: a.height }));
  return Promise.all(result.assets.map((a) => compress(a, c)));
}

/**
 * The system picture picker (the file dialog in a browser); photos only. Empty when cancelled;
 * a file that is not a picture fails with `NotAPictureError`.
 */
export async function pickFromLibrary(options: {
  multiple?: boolean;
  compression?: Compression;
}): Promise<PickedPicture[]> {
  const { launchImageLibraryAsync } = await picker.load();
  const result = await launched(() =>
    launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: !!options.multiple,
      allowsEditing: false,
      quality: 1,
    }),
  );
  return toPictures(result, options.compression);
}

/** The system camera (a capture file dialog in a browser). Empty when cancelled. */
export async function takeWithSystemCamera(
  options: { compression?: Compression; rear?: boolean } = {},
): Promise<PickedPicture[]> {
  const { launchCameraAsync, CameraType } = await picker.load();
  const result = await launched(() =>
    launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      cameraType: options.rear ? CameraType.back : undefined,
    }),
  );
  return toPictures(result, options.compression);
}
