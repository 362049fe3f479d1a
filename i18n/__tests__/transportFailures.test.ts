import { startStandin, type StandinHandle } from '@standin/server';
import { call as callStandin } from '@standin/testing/http';
import { mapError } from '@i18n/errorMessages';
import { NoAnswerError } from '@core/http/answer';
import { httpClient } from '@core/http/client';
import { isOutcomeUnknown } from '@core/http/outcome';
import { restApi } from '@core/http/restApi';
import { callService } from '@core/http/serviceCall';
import { boolean, checkShape, listOf, number, optional, record, text, WrongShapeError } from '@core/http/shape';

jest.mock('@core/log');

// eslint-disable-next-line @typescript-eslint/no-require-imports
httpClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let standin: StandinHandle;
const control = (path: string, method = 'GET', body?: unknown) =>
  callStandin(`${standin.url}/__standin/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => control('reset', 'POST'));

// What a count screen reads: an answer of any other shape is no count at all.
const countShape = record({
  isSuccess: optional(boolean),
  item: record({ userCount: number, unitCount: number, buildings: listOf(record({ name: text })) }),
});

const PATH = '/gw/report/v1/count';
const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' };
const UNKNOWN = { errorTitle: 'ยังไม่ทราบผล', errorMessage: 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่' };

// The worker's read: a refusal is the server's answer; anything else must fit the shape.
async function readCount(method: 'GET' | 'POST'): Promise<unknown> {
  const answer = await callService<{ isSuccess?: boolean }>(restApi, {
    fullService: `${standin.url}${PATH}`,
    method,
    Authorization: 'Bearer t',
  });
  if (answer.isSuccess === false) return answer;
  return checkShape(answer, countShape, 'reportCount');
}

type Case = [
  what: string,
  override: Record<string, unknown>,
  method: 'GET' | 'POST',
  outcome: { thrown?: abstract new (...args: never[]) => Error; dialog: object; unknown?: boolean },
];

const good = { isSuccess: true, item: { userCount: 3, unitCount: 2, buildings: [{ name: 'A' }] } };

describe.each<Case>([
  ['a 500', { status: 500, body: { isSuccess: false } }, 'GET', { thrown: NoAnswerError, dialog: GENERIC }],
  ['a 500 to a write', { status: 500, body: {} }, 'POST', { thrown: NoAnswerError, dialog: GENERIC }],
  ['a refusal with a known code', { body: { isSuccess: false, errorMessage: 'ERR_INVALID_TAG' } }, 'POST', {
    dialog: { errorTitle: 'แท็กไม่ถูกต้อง', errorMessage: 'แท็กของประกาศไม่ถูกต้อง' },
  }],
  ['a refusal without a known code', { body: { isSuccess: false, errorMessage: 'ERR_NEW_ONE' } }, 'POST', { dialog: GENERIC }],
  ['a refusal without any code', { body: { isSuccess: false } }, 'GET', { dialog: GENERIC }],
  ['a 200 that is not JSON', { body: '<html>portal</html>', contentType: 'text/html' }, 'GET', { thrown: NoAnswerError, dialog: GENERIC }],
  ['a JSON null', { body: null }, 'GET', { thrown: NoAnswerError, dialog: GENERIC }],
  ['a success without its record', { body: { isSuccess: true } }, 'GET', { thrown: WrongShapeError, dialog: GENERIC }],
  ['a record of the wrong types', { body: { isSuccess: true, item: { userCount: '3', unitCount: 2, buildings: [] } } }, 'GET', {
    thrown: WrongShapeError,
    dialog: GENERIC,
  }],
  ['a list of the wrong rows', { body: { isSuccess: true, item: { ...good.item, buildings: [{ name: 1 }] } } }, 'GET', {
    thrown: WrongShapeError,
    dialog: GENERIC,
  }],
  ['a dropped read', { drop: true }, 'GET', { thrown: NoAnswerError, dialog: GENERIC, unknown: false }],
  ['a dropped write', { drop: true }, 'POST', { thrown: NoAnswerError, dialog: UNKNOWN, unknown: true }],
])('%s', (_what, override, method, { thrown, dialog, unknown = false }) => {
  test('fails (or refuses) without the address, a status or a code on the screen', async () => {
    await control('override', 'POST', { path: PATH, ...override });
    let failure: unknown = null;
    let refusal: unknown = null;
    try {
      refusal = await readCount(method);
    } catch (error) {
      failure = error;
    }
    if (thrown) expect(failure).toBeInstanceOf(thrown);
    else expect(failure).toBeNull();
    const shown = mapError(failure ?? refusal);
    expect(shown).toMatchObject(dialog);
    expect(JSON.stringify(shown)).not.toMatch(/http|127\.0\.0\.1|GET|POST|500|no answer|ERR_/);
    expect(isOutcomeUnknown(failure)).toBe(unknown);
  });
});

test('an answer after the time limit: a read failed, a write of unknown outcome', async () => {
  const saved = httpClient.defaults.timeout;
  httpClient.defaults.timeout = 20;
  try {
    for (const [method, unknown] of [['GET', false], ['POST', true]] as const) {
      await control('override', 'POST', { path: PATH, delayMs: 300, body: good, times: 1 });
      const failure = await readCount(method).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NoAnswerError);
      expect(isOutcomeUnknown(failure)).toBe(unknown);
      expect(mapError(failure)).toMatchObject(unknown ? UNKNOWN : GENERIC);
    }
  } finally {
    httpClient.defaults.timeout = saved;
  }
});

test('an answer of the right shape is given as it came, fields not read included', async () => {
  await control('override', 'POST', { path: PATH, body: { ...good, extra: 'kept' } });
  await expect(readCount('GET')).resolves.toEqual({ ...good, extra: 'kept' });
});

test.each([
  ['a raw time-out of a write', { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout', config: { method: 'post' } }, true],
  ['a raw drop of a read', { isAxiosError: true, code: 'ERR_NETWORK', message: 'Network Error', config: { method: 'get' } }, false],
  ['a raw 500 of a write', { isAxiosError: true, code: 'ERR_BAD_RESPONSE', message: 'x', response: { status: 500 }, config: { method: 'post' } }, false],
  ['a wrong shape', new WrongShapeError('x', 'answer.item: a record expected'), false],
  ['nothing thrown', undefined, false],
])('isOutcomeUnknown: %s', (_what, error, expected) => {
  expect(isOutcomeUnknown(error)).toBe(expected);
});
