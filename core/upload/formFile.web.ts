// Browser form parts: a picture is a Blob/File, or an address the page can
// read (blob:, data:, http); the browser sets the multipart boundary itself.
import type { PictureSource, UploadFileRecord } from './types';

async function toBlob(source: PictureSource): Promise<Blob> {
  if (typeof source !== 'string') return source;
  const answer = await fetch(source);
  if (!answer.ok) throw new Error(`Cannot read the picture (${answer.status})`);
  return answer.blob();
}

export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFileRecord<PictureSource>,
): Promise<void> {
  const blob = await toBlob(file.uri);
  // The part carries the record's type, whatever the blob says it is.
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
}
