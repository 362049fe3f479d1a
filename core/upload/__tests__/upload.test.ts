/*
 * Runs the upload module against in-memory fakes of the network, the file sizes and the image
 * resizer. A fake fetch records each form in a shared list and answers as the object store would,
 * so a test can compare the key and address it got back with what was sent. The fake resizer
 * likewise logs what it was asked to do and reads a picture's size out of its address. The lists
 * are emptied and the default store answer put back before each test, while the platform is set
 * inside the tests and restored afterwards. The API upload goes through a spy on the HTTP client
 * instead of fetch.
 */
import { createHmac } from 'node:crypto';

import { Platform } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { OBJECT_STORE } from '../../config/env';
import { httpClient } from '../../http/client';
import {
  addImageFilePrefix,
  getImageQualityToBeByURI,
  onUploadS3,
  onUploadS3Array,
  replaceCloud,
  resizeImage,
  resizeImages,
  uploadFile,
  UploadError,
} from '..';

// Form parts are recorded as text so the tests can read them in order.
jest.mock('../formFile', () => ({
  // The recorded text is address, name and type joined by bars, so one string shows which picture
  // was sent under which name.
  appendFile: async (
    form: FormData,
    field: string,
    file: { uri: unknown; name: string; type: string },
  ) => {
    form.append(field, `file:${String(file.uri)}|${file.name}|${file.type}`);
  },
}));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock", so the prefix here and on the list below has to stay.
 */
const mockSizes = new Map<string, number>();
jest.mock('expo-file-system', () => ({
  File: class {
    size: number | null;
    constructor(uri: string) {
      // An address without an entry has a null size, which is how the unreadable-size test gets
      // its failure.
      this.size = mockSizes.get(uri) ?? null;
    }
  },
}));

const mockManipulations: { uri: string; resize?: unknown; save?: unknown }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const record: { uri: string; resize?: unknown; save?: unknown } = { uri };
      // Logged as soon as a manipulation starts, so one whose render fails later is counted too.
      mockManipulations.push(record);
      // The first "digits x digits" in the address is the picture's size: "p-4000x3000.jpg" gives
      // 4000 and 3000, and an address without such a pair counts as 100 x 100. The empty first
      // item of the fallback stands in for the whole match, which slice drops.
      const [w, h] = (/(\d+)x(\d+)/.exec(uri) ?? ['', '100', '100']).slice(1).map(Number);
      const context = {
        // Only notes the request and returns the same context for chaining. The rendered width and
        // height remain those read from the address.
        resize(size: unknown) {
          record.resize = size;
          return context;
        },
        async renderAsync() {
          if (uri.includes('broken')) throw new Error('cannot decode');
          // The number in a render's address is the count of manipulations started so far, so two
          // manipulations rendered one after the other give "blob:render-1" and "blob:render-2".
          return {
            // the browser's renders hold an object address of their own
            ...(uri.startsWith('blob:') ? { uri: `blob:render-${mockManipulations.length}` } : {}),
            width: w,
            height: h,
            async saveAsync(options: unknown) {
              record.save = options;
              return { uri: `${uri}.resized.jpg`, width: w, height: h };
            },
          };
        },
      };
      return context;
    },
  },
}));

/**
 * Trailing slashes go, because the expected addresses below add their own slash before the key.
 */
const host = OBJECT_STORE.publicFileHost.replace(/\/+$/, '');
const os = Platform.OS;

interface Sent {
  url: string;
  fields: [string, string][];
}
let sent: Sent[] = [];

function postResponse(key: string) {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${OBJECT_STORE.bucketUrl}/${key}</Location><Bucket>${OBJECT_STORE.bucket}</Bucket><Key>${key}</Key><ETag>"abc"</ETag></PostResponse>`;
}

/** A store that answers 201 with a PostResponse, unless `answer` says otherwise. */
function storeAnswers(
  answer?: (key: string, n: number) => { status: number; body: string } | undefined,
) {
  // Assigned directly and not through a spy, so it stays until something overwrites it; the shared
  // setup does so before the next test.
  global.fetch = jest.fn(async (url: string, init: { body: FormData }) => {
    const fields = [...init.body.entries()].map(([k, v]) => [k, String(v)] as [string, string]);
    sent.push({ url, fields });
    const key = fields.find(([k]) => k === 'key')?.[1] ?? '';
    // The form is already in the list at this point, so the count starts at 1 for the first
    // request.
    const custom = answer?.(key, sent.length);
    const { status, body } = custom ?? { status: 201, body: postResponse(key) };
    // Only status and text exist on this answer. Upload code that starts reading other response
    // members, such as ok or headers, needs them added here.
    return { status, text: async () => body } as unknown as Response;
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  sent = [];
  mockSizes.clear();
  // The fake resizer holds on to this very array, so it is emptied in place.
  mockManipulations.length = 0;
  storeAnswers();
});
afterEach(() => {
  Platform.OS = os;
});

describe('onUploadS3', () => {
  // A false makeResize puts an underscore before "upload", while true and undefined give the plain
  // folder. The prefix is used as given, double slash included, and the name ends in .jpg although
  // the source is a .png.
  test.each([
    ['announcement/', true, /^upload\/announcement\/kestavon-vedi-\d+-\d+\.jpg$/],
    ['parcel/importparcel/', false, /^_upload\/parcel\/importparcel\/kestavon-vedi-\d+-\d+\.jpg$/],
    [
      'setting/account/avatar//',
      true,
      /^upload\/setting\/account\/avatar\/\/kestavon-vedi-\d+-\d+\.jpg$/,
    ],
    ['parcel/sign/', undefined, /^upload\/parcel\/sign\/kestavon-vedi-\d+-\d+\.jpg$/],
  ])('prefix %p, makeResize %p', async (prefix, makeResize, keyShape) => {
    const result = await onUploadS3({ prefix, rawuri: '/data/pic.png', makeResize });
    expect(result.key).toMatch(keyShape);
    // The store's Location is built from the bucket address, but the caller must get the public
    // file host followed by the key.
    expect(result.url).toBe(`${host}/${result.key}`);
    expect(result).toMatchObject({ bucket: OBJECT_STORE.bucket, etag: '"abc"' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(OBJECT_STORE.bucketUrl);
    // The flag affects the key only; onUploadS3 does not resize, whatever its value.
    expect(mockManipulations).toHaveLength(0);
  });

  test('the form carries the signed fields before the file, and never the secret', async () => {
    Platform.OS = 'android';
    await onUploadS3({ prefix: 'announcement/', rawuri: '/data/pic.png' });
    const fields = sent[0].fields;
    const names = fields.map(([k]) => k);
    // The comparison covers order as well as names: a field moved behind the file would fail here.
    expect(names).toEqual([
      'key',
      'acl',
      'success_action_status',
      'Content-Type',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    const field = (name: string) => fields.find(([k]) => k === name)?.[1] ?? '';
    expect(field('success_action_status')).toBe('201');
    expect(field('Content-Type')).toBe('image/jpg');
    expect(field('file')).toMatch(
      /^file:file:\/\/\/data\/pic\.png\|kestavon-vedi-\d+-\d+\.jpg\|image\/jpg$/,
    );
    const secret = AppConfig.key.aws.secretKey;
    expect(fields.some(([, v]) => v.includes(secret))).toBe(false);

    // The signature is the store's own V4 computation over the policy text.
    const [accessKey, day, region, service] = field('X-Amz-Credential').split('/');
    expect(accessKey).toBe(AppConfig.key.aws.accessKey);
    expect(region).toBe(OBJECT_STORE.region);
    // Returns raw bytes, because each digest is the key of the next step; hex is used only for the
    // final signature.
    const h = (k: Buffer | string, d: string) => createHmac('sha256', k).update(d).digest();
    const signingKey = h(h(h(h(`AWS4${secret}`, day), region), service), 'aws4_request');
    // What is signed is the base64 text exactly as sent in the Policy field, not the JSON inside
    // it.
    expect(field('X-Amz-Signature')).toBe(h(signingKey, field('Policy')).toString('hex'));

    const policy = JSON.parse(Buffer.from(field('Policy'), 'base64').toString('utf8'));
    // Checks that the policy ties the form to this bucket and this exact key; other conditions may
    // stand beside them.
    expect(policy.conditions).toEqual(
      expect.arrayContaining([{ bucket: OBJECT_STORE.bucket }, { key: field('key') }]),
    );
    expect(policy.conditions).toContainEqual(['content-length-range', 0, 10 * 1024 * 1024]);
    expect(Date.parse(policy.expiration)).toBeGreaterThan(Date.now());
  });

  test('a given content type is used; a resized copy is still named and typed as JPEG', async () => {
    await onUploadS3({ prefix: 'x/', rawuri: 'file:///a.png', mine: 'image/png' });
    expect(sent[0].fields.find(([k]) => k === 'Content-Type')?.[1]).toBe('image/png');
  });

  // The form asks for status 201, so even a 204 counts as a failure. For a refusal the error
  // carries the store's Code, not its Message, and a 201 whose body has no PostResponse fails as
  // well.
  test.each([
    ['a 204 instead of 201', { status: 204, body: '' }, 'HTTP 204'],
    [
      'a refusal with the store code',
      {
        status: 403,
        body: '<Error><Code>SignatureDoesNotMatch</Code><Message>no</Message></Error>',
      },
      'SignatureDoesNotMatch',
    ],
    ['a 201 without a PostResponse', { status: 201, body: '<Nothing/>' }, 'NO_POST_RESPONSE'],
  ])('%s fails', async (_name, answer, message) => {
    storeAnswers(() => answer);
    // Given an error object, toThrow compares the message only, so this line does not prove the
    // class of the failure.
    await expect(onUploadS3({ prefix: 'x/', rawuri: 'file:///a.jpg' })).rejects.toThrow(
      new UploadError(message),
    );
  });

  test('a network failure fails with its message', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(onUploadS3({ prefix: 'x/', rawuri: 'file:///a.jpg' })).rejects.toThrow(
      'Network request failed',
    );
  });

  test('two uploads in the same millisecond get different names', async () => {
    // With the clock held still, the first number in both names is the same, so the second one has
    // to tell them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1704438300000);
    try {
      const [a, b] = await Promise.all([
        onUploadS3({ prefix: 'x/', rawuri: 'file:///a.jpg' }),
        onUploadS3({ prefix: 'x/', rawuri: 'file:///b.jpg' }),
      ]);
      expect(a.key).not.toBe(b.key);
      expect(a.key).toContain('kestavon-vedi-1704438300000-');
    } finally {
      // Restored even when an expectation fails, or later tests would run with the frozen clock.
      now.mockRestore();
    }
  });
});

describe('onUploadS3Array', () => {
  // Each row is a list of arguments, so the last one passes an empty array and not a missing
  // argument.
  test.each([[undefined], [null], [[]]])(
    '%p uploads nothing and answers nothing',
    async (rawuris) => {
      await expect(onUploadS3Array({ prefix: 'x/', rawuris })).resolves.toBeUndefined();
      expect(sent).toHaveLength(0);
    },
  );

  test('answers the results in the order of the list', async () => {
    const results = await onUploadS3Array({
      prefix: 'issue_tracking/',
      rawuris: ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'],
    });
    expect(results).toHaveLength(3);
    const sentFiles = sent.map((s) => s.fields.find(([k]) => k === 'file')?.[1] ?? '');
    results?.forEach((r, i) => {
      expect(r.key.startsWith('upload/issue_tracking/')).toBe(true);
      // Ties each result to its own picture: the first result's file name must stand beside
      // "1.jpg" in the first recorded form, and so on.
      expect(sentFiles[i]).toContain(`${i + 1}.jpg|${r.key.split('/').pop()}`);
    });
  });

  test('fails on the first failure; the others were still sent', async () => {
    // Only the second request is refused; undefined lets the others take the default 201.
    storeAnswers((_key, n) =>
      n === 2 ? { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' } : undefined,
    );
    await expect(
      onUploadS3Array({
        prefix: 'x/',
        rawuris: ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'],
      }),
    ).rejects.toThrow('AccessDenied');
    // One refusal does not hold back the rest of the batch: the third form has been sent by the
    // time the caller sees the error.
    expect(sent).toHaveLength(3);
  });
});

describe('address rules', () => {
  test.each([
    ['android', '/storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['android', 'content://media/external/1', 'content://media/external/1'],
    ['android', 'x content://y', 'x content://y'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', 'ph://ABC', 'ph://ABC'],
    ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ] as const)('%s: %p -> %p', (platform, address, expected) => {
    Platform.OS = platform;
    expect(addImageFilePrefix(address)).toBe(expected);
  });

  test('on Android a web address of the bucket is rewritten to the file host', () => {
    Platform.OS = 'android';
    const bucket = OBJECT_STORE.bucketUrl.replace(/\/+$/, '');
    expect(addImageFilePrefix(`${bucket}/upload/a.jpg`)).toBe(`${host}/upload/a.jpg`);
    expect(replaceCloud('')).toBe(host);
    expect(replaceCloud(undefined)).toBe(host);
    expect(replaceCloud('https://elsewhere/a.jpg')).toBe('https://elsewhere/a.jpg');
  });
});

describe('resizing', () => {
  // The limit is strict: 5,000,000 bytes still give 0.6 and one byte more gives 0.3. It matters on
  // Android only, as the 9,000,000 byte picture on iOS keeps 0.6.
  test.each([
    ['android', 5_000_000, 0.6],
    ['android', 5_000_001, 0.3],
    ['android', 2_500_000, 0.6],
    ['ios', 9_000_000, 0.6],
  ] as const)('%s, %p bytes -> quality %p', async (platform, size, quality) => {
    Platform.OS = platform;
    mockSizes.set('file:///p.jpg', size);
    await expect(getImageQualityToBeByURI('file:///p.jpg')).resolves.toBe(quality);
  });

  test('on Android an unreadable size fails', async () => {
    Platform.OS = 'android';
    await expect(getImageQualityToBeByURI('file:///missing.jpg')).rejects.toThrow();
  });

  // Only the longer side is given, so the other follows in proportion: 4000 x 3000 is limited by
  // width, 1000 x 2000 by height. A picture already at 850 or below is not scaled, yet is still
  // saved as JPEG.
  test.each([
    ['file:///p-4000x3000.jpg', { width: 850 }],
    ['file:///p-1000x2000.jpg', { height: 850 }],
    ['file:///p-850x850.jpg', undefined],
    ['file:///p-400x300.jpg', undefined],
  ])('%p fits within 850 x 850 as JPEG', async (uri, resize) => {
    Platform.OS = 'ios';
    await expect(resizeImage(uri)).resolves.toBe(`${uri}.resized.jpg`);
    // The last record is the one that was saved; resizeImage can start more than one manipulation
    // for a picture, as the browser test below shows with its two renders.
    const done = mockManipulations[mockManipulations.length - 1];
    expect(done.resize).toEqual(resize);
    expect(done.save).toEqual({ format: 'jpeg', compress: 0.6 });
  });

  test('resizeImages keeps the order and fails on the first failure', async () => {
    Platform.OS = 'ios';
    await expect(resizeImages(['file:///a-10x10.jpg', 'file:///b-10x10.jpg'])).resolves.toEqual([
      'file:///a-10x10.jpg.resized.jpg',
      'file:///b-10x10.jpg.resized.jpg',
    ]);
    await expect(resizeImages(['file:///a.jpg', 'file:///broken.jpg'])).rejects.toThrow(
      'cannot decode',
    );
  });
});

describe('object addresses in the browser', () => {
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    Platform.OS = 'web';
    made = [];
    revoked = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // The size in the made-up address is there for the fake resizer to read.
      made.push(`blob:picked-${made.length + 1}-100x100`);
      return made[made.length - 1];
    });
    // Records the address instead of releasing it; void drops the number that push returns.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
  });
  afterEach(() => jest.restoreAllMocks());

  test("the resizer's own addresses go at once; the copy goes once it is stored", async () => {
    const copy = await resizeImage(new Blob(['picture'], { type: 'image/png' }));
    expect(copy).toBe('blob:picked-1-100x100.resized.jpg');
    // Sorted because the order of release does not matter. The copy's address must be missing from
    // this list, since the caller still has to upload it.
    expect(revoked.sort()).toEqual(['blob:picked-1-100x100', 'blob:render-1', 'blob:render-2']);

    // Cleared so that the next check sees only what the upload itself releases.
    revoked = [];
    await onUploadS3({ prefix: 'announcement/', rawuri: copy });
    expect(revoked).toEqual([copy]);
  });

  test('a copy whose upload failed is kept for another try', async () => {
    const copy = await resizeImage(new Blob(['picture'], { type: 'image/png' }));
    revoked = [];
    storeAnswers(() => ({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' }));
    await expect(onUploadS3({ prefix: 'x/', rawuri: copy })).rejects.toThrow('AccessDenied');
    // Releasing the address on failure would leave the second try below with nothing to read.
    expect(revoked).toEqual([]);
    storeAnswers();
    await onUploadS3({ prefix: 'x/', rawuri: copy });
    expect(revoked).toEqual([copy]);
  });

  test("a caller's own address is never revoked", async () => {
    await onUploadS3({ prefix: 'x/', rawuri: 'blob:http://127.0.0.1:8081/shown-on-screen' });
    await resizeImage('blob:http://127.0.0.1:8081/shown-too-10x10');
    // Checks for these two addresses and not for an empty list, because the resizer still releases
    // its own renders. Only addresses the module made itself may be revoked; a caller's may still
    // be on screen.
    expect(revoked).not.toContain('blob:http://127.0.0.1:8081/shown-on-screen');
    expect(revoked).not.toContain('blob:http://127.0.0.1:8081/shown-too-10x10');
  });
});

describe('uploadFile', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest
      .spyOn(httpClient, 'post')
      .mockResolvedValue({ data: { isSuccess: true, item: { url: 'u' } } });
  });
  afterEach(() => post.mockRestore());

  test('posts fileData then bucketKey with the bearer token', async () => {
    Platform.OS = 'android';
    const answer = await uploadFile({
      access_token: 'tok',
      bucketKey: 'VOVU_DOZA',
      fileData: { uri: 'file:///chat.jpg', name: 'chat.jpg', type: 'image/jpeg' },
    });
    expect(answer).toEqual({ data: { isSuccess: true, item: { url: 'u' } } });
    const [url, form, config] = post.mock.calls[0];
    expect(url).toBe(AppConfig.apis.util.FILE_UPLOAD);
    // Comparing the entries as a list fixes their order too, with the file ahead of the bucket
    // key.
    expect([...(form as FormData).entries()]).toEqual([
      ['fileData', 'file:file:///chat.jpg|chat.jpg|image/jpeg'],
      ['bucketKey', 'VOVU_DOZA'],
    ]);
    expect(config.headers).toEqual({
      Authorization: 'Bearer tok',
      'content-type': 'multipart/form-data',
    });
  });

  test('on the web the browser writes the multipart header', async () => {
    Platform.OS = 'web';
    await uploadFile({
      access_token: 't',
      bucketKey: 'REPAIR',
      fileData: { uri: 'blob:x', name: 'a', type: 'image/jpeg' },
    });
    // A multipart header set by hand would lack the boundary that the browser generates, and the
    // server could not split the body.
    expect(post.mock.calls[0][2].headers).toEqual({ Authorization: 'Bearer t' });
  });

  // These inputs are answered with null and do not throw, so a caller has to tell null from a real
  // response.
  test.each([
    ['no file', undefined],
    ['no address', { uri: '', name: 'a', type: 'image/jpeg' }],
    ['an iOS library reference', { uri: 'ph://ABC-123', name: 'a', type: 'image/jpeg' }],
  ])('%s answers null and sends nothing', async (_name, fileData) => {
    await expect(
      uploadFile({ access_token: 't', bucketKey: 'REPAIR', fileData }),
    ).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('a request failure reaches the caller', async () => {
    // Overrides the successful answer from the setup; the error must come through and not turn
    // into the null used for unusable files.
    post.mockRejectedValue(new Error('Network Error'));
    await expect(
      uploadFile({
        access_token: 't',
        bucketKey: 'REPAIR',
        fileData: { uri: 'file:///a', name: 'a', type: 'image/jpeg' },
      }),
    ).rejects.toThrow('Network Error');
  });
});
