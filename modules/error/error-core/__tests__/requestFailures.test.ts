import { loadErrorCodes } from '@i18n/errorMessages';
import { dialogTextsOf } from '../requestFailures';

const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: expect.any(String) };

beforeAll(() => loadErrorCodes());

describe('the texts of a failure the request step says', () => {
  test.each([
    ['a known code of a read', { show: 'code', code: 'ERR_INVALID_INVITATION_CODE', otherwise: 'nothing' }, 'row'],
    ['an unknown code of a read', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'nothing' }, 'none'],
    ['an unknown code of a write', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'generic' }, 'generic'],
    ['the generic texts', { show: 'generic' }, 'generic'],
    ['the connection (the transport raised it)', { show: 'connection' }, 'none'],
    ['nothing', { show: 'nothing' }, 'none'],
  ] as const)('%s', (_what, dialog, expected) => {
    const texts = dialogTextsOf(dialog);
    if (expected === 'none') expect(texts).toBeUndefined();
    if (expected === 'generic') expect(texts).toEqual(GENERIC);
    if (expected === 'row') {
      expect(texts?.errorTitle).not.toBe('กรุณาลองใหม่อีกครั้ง');
      expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  test('a lost write says its outcome is unknown, never an address or code', () => {
    const texts = dialogTextsOf({ show: 'outcomeUnknown' });
    expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    expect(JSON.stringify(texts)).not.toMatch(/ERR_|http/);
  });
});
