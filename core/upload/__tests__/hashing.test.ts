/** @jest-environment node */
import { resolveSettings } from '../../config/settingsSource';
import { call, multipart, type Part } from '@standin/testing/http';
import { startStandinForTests } from '@standin/testing/running';
import { hmacSha256, sha256, toHex, utf8 } from '../hashing';
import { MAX_UPLOAD_BYTES, signedPostFields } from '../policy';

const bytes = (length: number, byte: number) => new Uint8Array(length).fill(byte);
/**
 * Takes two digits per byte, so "0102" gives the bytes 1 and 2. An odd last digit would be dropped
 * without an error, and a text with no pair of digits makes the match null and throws.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((h) => parseInt(h, 16)));

describe('SHA-256 (FIPS 180-2 examples)', () => {
  test.each([
    ['"abc"', utf8('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'the two-block message',
      utf8('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'),
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'a million "a"',
      bytes(1_000_000, 0x61),
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    ],
  ])('%s', (_label, message, digest) => {
    expect(toHex(sha256(message))).toBe(digest);
  });
});

describe('HMAC-SHA256 (RFC 4231 test cases)', () => {
  // 131 bytes is longer than the 64-byte block of SHA-256, so cases 6 and 7 reach the branch where
  // HMAC hashes the key before padding it. The shorter keys of the other cases never get there.
  const longKey = bytes(131, 0xaa);
  test.each([
    [
      '1',
      bytes(20, 0x0b),
      utf8('Hi There'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      '2',
      utf8('Jefe'),
      utf8('what do ya want for nothing?'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      '3',
      bytes(20, 0xaa),
      bytes(50, 0xdd),
      '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
    ],
    [
      '4',
      hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      bytes(50, 0xcd),
      '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    ],
    [
      '5 (first 128 bits)',
      bytes(20, 0x0c),
      utf8('Test With Truncation'),
      'a3b6167473100ee06e0c796c2955552b',
    ],
    [
      '6',
      longKey,
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      '7',
      longKey,
      utf8(
        'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
      ),
      '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    ],
  ])('case %s', (_case, key, data, mac) => {
    // Case 5 lists only 32 hex digits, 128 bits, so the computed value is cut to the length of the
    // expected one. The other cases list 64 digits and are compared whole.
    expect(toHex(hmacSha256(key, data)).slice(0, mac.length)).toBe(mac);
  });

  test('text keys and messages are read as UTF-8', () => {
    // Thai letters take three bytes each in UTF-8, so turning the text into bytes by character
    // code would give another result here, while the ASCII cases above would not notice.
    expect(toHex(hmacSha256('คีย์', 'ข้อความ'))).toBe(toHex(hmacSha256(utf8('คีย์'), utf8('ข้อความ'))));
  });
});

describe('a form signed on the device, as the stand-in checks it', () => {
  const standin = startStandinForTests();
  const s = resolveSettings({});
  // The uploads below share this one key, so the 404 checked after a refusal also needs any object
  // stored by an earlier test to be gone.
  const key = 'upload/announcement/kestavon-vedi-1798000000000-1.jpg';

  // The default secret also applies when undefined is passed. The oversized row relies on that:
  // its form is signed correctly, so only the size can be the reason for the refusal.
  const upload = (size: number, secretKey = s.AWSSECRETKEY) => {
    const fields = signedPostFields({
      bucket: s.S3_BUCKET,
      region: s.S3_REGION,
      accessKey: s.AWSACCESSKEY,
      secretKey,
      key,
      contentType: 'image/jpg',
      successActionStatus: '201',
      now: new Date(),
    });
    // The file part goes last, because an S3 form post ignores fields that follow the file.
    const parts: Part[] = [
      ...fields.map(([name, value]) => ({ name, value })),
      { name: 'file', value: Buffer.alloc(size, 0xff), filename: 'x.jpg', type: 'image/jpg' },
    ];
    const form = multipart(parts);
    return call(`${standin.url}/bucket`, {
      method: 'POST',
      headers: form.headers,
      body: form.body,
    });
  };

  test('is stored', async () => {
    const res = await upload(2048);
    expect(res.status).toBe(201);
    expect(res.text).toContain(`<Key>${key}</Key>`);
  });

  test.each([
    ['signed with another secret', 2048, 'not-the-secret', 'SignatureDoesNotMatch'],
    ['over 10 MB', MAX_UPLOAD_BYTES + 1, undefined, 'AccessDenied'],
  ])('is refused when %s', async (_label, size, secret, code) => {
    const res = await upload(size, secret);
    expect(res.status).toBe(403);
    expect(res.text).toContain(`<Code>${code}</Code>`);
    // A refusal must also leave nothing behind, so the object is asked for under its key.
    expect((await call(`${standin.url}/bucket/${key}`)).status).toBe(404);
  });

  test('lets exactly 10 MB through', async () => {
    // The number is spelled out so that a changed constant fails here instead of moving the test
    // along with it. The limit is inclusive: 10485760 bytes pass, and the row above sends
    // 10485761.
    expect(MAX_UPLOAD_BYTES).toBe(10 * 1024 * 1024);
    expect((await upload(MAX_UPLOAD_BYTES)).status).toBe(201);
  });
});
