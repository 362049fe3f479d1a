import type { PictureSource, UploadFileRecord } from './types';

// React Native's FormData sends a part from a local address given as
// { uri, name, type }; the native side reads the file itself.
export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFileRecord<PictureSource>,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
