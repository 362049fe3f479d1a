/**
 * Checks that the upload code is loaded only when first needed, that callers share one load, and
 * how a failed load is reported and retried. Each test takes a fresh copy of the module with its
 * inner upload code replaced by a factory that counts its runs. A test can make the next runs
 * fail, and must ask for that before its first upload or resize call, because the factory runs
 * only then.
 */
type UploadModule = typeof import('..');

// The upload code (signing, hashing, file system, resizer) is fetched with the first call.
let fetches = 0;
let failFetches = 0;

function freshUpload(): UploadModule {
  // Without the reset, a module loaded by an earlier test would be reused and the count would stay
  // at zero.
  jest.resetModules();
  jest.doMock('../upload', () => {
    // Counted before the possible throw, so a failed load is included: one failure and one retry
    // make 2.
    fetches += 1;
    if (failFetches > 0) {
      failFetches -= 1;
      throw new Error('Loading module upload failed.');
    }
    const actual = jest.requireActual('../upload');
    return {
      ...actual,
      onUploadS3: jest.fn(async () => ({ url: 'stored' })),
      onUploadS3Array: jest.fn(async () => [{ url: 'stored' }]),
      resizeImage: jest.fn(async () => 'copy'),
    };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('..');
}

beforeEach(() => {
  fetches = 0;
  failFetches = 0;
});
afterEach(() => jest.dontMock('../upload'));

test('address rules and the failure type answer without fetching the upload code', () => {
  const upload = freshUpload();
  expect(upload.replaceCloud(null)).toMatch(/^http/);
  expect(upload.addImageFilePrefix('blob:x')).toBe('blob:x');
  expect(new upload.UploadError('x')).toBeInstanceOf(Error);
  expect(fetches).toBe(0);
});

test('concurrent first calls share one fetch', async () => {
  const upload = freshUpload();
  await Promise.all([
    upload.onUploadS3({ prefix: 'a/', rawuri: 'blob:1' }),
    upload.resizeImage('blob:2'),
    upload.onUploadS3({ prefix: 'a/', rawuri: 'blob:3' }),
  ]);
  await upload.resizeImage('blob:4');
  expect(fetches).toBe(1);
});

test.each([
  ['onUploadS3', (u: UploadModule) => u.onUploadS3({ prefix: 'a/', rawuri: 'blob:1' }), { url: 'stored' }],
  ['onUploadS3Array', (u: UploadModule) => u.onUploadS3Array({ prefix: 'a/', rawuris: ['blob:1'] }), [{ url: 'stored' }]],
])('a failed fetch fails %s with an UploadError, as any failed upload; the next call fetches again', async (_name, send, stored) => {
  const upload = freshUpload();
  failFetches = 1;
  // Turns the rejection into a value, so that its class and message can both be checked.
  const failure = await send(upload).catch((error: unknown) => error);
  // The class comes from this same fresh copy; an UploadError from another load of the module
  // would be a different class.
  expect(failure).toBeInstanceOf(upload.UploadError);
  expect((failure as Error).message).toBe('Loading module upload failed.');
  // The retry gets the upload's own answer.
  await expect(send(upload)).resolves.toEqual(stored);
  expect(fetches).toBe(2);
});

test('a failed fetch reaches a resize caller as it is', async () => {
  const upload = freshUpload();
  failFetches = 1;
  // Unlike the upload calls, resizing does not wrap the load error, and the call after it loads
  // again.
  await expect(upload.resizeImage('blob:1')).rejects.toThrow('Loading module upload failed.');
  await expect(upload.resizeImage('blob:1')).resolves.toBe('copy');
});
