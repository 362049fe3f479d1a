import { joinUrl } from '../../core/config/environments';
import type { Router } from '../router';
import { makeObject } from '../store';

let sequence = 0;

// The utility service's multipart upload: the file lands in the bucket under
// the caller's bucket key and is served from the public file host.
export function register(r: Router): void {
  r.route({
    method: 'POST',
    path: '/util/file-upload',
    auth: 'bearer',
    handler: (req, { objects, settings, fixtures }) => {
      if (!req.form) return { status: 400, body: { isSuccess: false, errorMessage: 'MULTIPART_REQUIRED' } };
      const file = req.form.files.find((f) => f.field === 'fileData');
      if (!file || file.data.length === 0) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'FILE_DATA_REQUIRED' } };
      }
      const bucketKey = req.form.fields.find(([k]) => k === 'bucketKey')?.[1]?.trim();
      if (!bucketKey || !/^[A-Za-z0-9_-]+$/.test(bucketKey)) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'BUCKET_KEY_REQUIRED' } };
      }
      sequence += 1;
      const name = file.filename.replace(/[^\w.-]+/g, '_') || 'file';
      const key = `${bucketKey}/${Date.now()}-${sequence}-${name}`;
      objects.put(makeObject(key, file.type, file.data));
      const url = joinUrl(settings.PUBLIC_FILE_HOST, key);
      // A seeded `uploadDropUrl` count answers that many uploads without the address.
      const drop = fixtures.get<number>('uploadDropUrl') ?? 0;
      if (drop > 0) {
        fixtures.set('uploadDropUrl', drop - 1);
        return { body: { isSuccess: true, item: { key, fileName: file.filename } } };
      }
      return {
        body: {
          isSuccess: true,
          item: { url, key, fileName: file.filename, contentType: file.type, size: file.data.length },
        },
      };
    },
  });
}
