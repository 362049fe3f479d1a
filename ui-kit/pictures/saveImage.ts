import { Platform } from 'react-native';

import { PERMISSIONS, type PermissionName } from '../../core/hooks/permissionTypes';
import { requestPermission as corePermission } from '../../core/hooks/requestPermission';
import { t } from '../../i18n';
import { pictureSaver } from '../platform/pictureSaver';
import type { PictureSaver } from '../platform/types';
import { showToast } from '../dialogs/toast';

export type SaveImageDeps = {
  os?: string;
  version?: number | string;
  requestPermission?: (p: PermissionName) => Promise<boolean | undefined>;
  saver?: PictureSaver;
  toast?: (text: string) => void;
};

/** The read and write permissions the photo library needs on this platform (write only below Android 13). */
export function savePermissions(
  os: string,
  version: number,
): { read: PermissionName; write: PermissionName | null } {
  if (os !== 'android') return { read: PERMISSIONS.IOS_PHOTO_LIBRARY, write: null };
  if (version >= 33) return { read: PERMISSIONS.ANDROID_READ_MEDIA_IMAGES, write: null };
  return {
    read: PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE,
    write: PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE,
  };
}

/**
 * Saves the picture at `url` to the photo library. The success notice comes only after the
 * save has finished; a failed download or save shows the failure notice. A refused
 * permission ends it after the saving notice. Resolves true when saved.
 */
export async function saveImage(url: string, deps: SaveImageDeps = {}): Promise<boolean> {
  const os = deps.os ?? Platform.OS;
  const version = parseInt(String(deps.version ?? Platform.Version), 10) || 0;
  const ask = deps.requestPermission ?? ((p: PermissionName) => corePermission(p));
  const saver = deps.saver ?? pictureSaver;
  const toast = deps.toast ?? showToast;

  toast(t('common.savingImage'));
  const { read, write } = savePermissions(os, version);
  const canRead = await ask(read).catch(() => false);
  // Asked even after a refused read, as the system expects both questions together.
  const canWrite = write ? await ask(write).catch(() => false) : true;
  if (!canRead || !canWrite) return false;
  try {
    await saver.savePicture(url);
  } catch {
    toast(t('common.saveImageFail'));
    return false;
  }
  toast(t('common.saveImageSuccess'));
  return true;
}
