import { File } from 'expo-file-system';

import { logWarn } from '../log';

/** Deletes one captured picture's own file, when it still exists; other files are never touched. */
export async function discardCapturedFile(address: string | null | undefined): Promise<void> {
  if (!address || !/^file:|^\//.test(address)) return;
  try {
    const file = new File(address);
    if (file.exists) file.delete();
  } catch (error) {
    logWarn('capturedFile', error);
  }
}
