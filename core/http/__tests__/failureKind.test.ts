/*
 * Checks how a caught error is sorted into a failure record, and how such a record is turned into
 * one line of trace text. The first suite passes real library errors to `failureKind`; the second
 * passes hand-written records to `describeFailure`, so neither suite leans on the other's result.
 */
import { AxiosError, CanceledError } from 'axios';

import { describeFailure, failureKind } from '../failureKind';

/**
 * The fifth argument is the response. With it present the status decides the kind, since the code
 * is the same `ERR_BAD_RESPONSE` for a 304, a 404 and a 503.
 */
const answered = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: {} as never,
  });

describe('failureKind', () => {
  it.each([
    // Sent and never answered: the server may have done it.
    ['no answer (browser client)', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'noAnswer', lost: true }],
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), { kind: 'noAnswer', lost: true, timedOut: true }],
    ['a request that could not be built', new TypeError('Invalid URL'), { kind: 'noAnswer' }],
    ['a cancelled request', new CanceledError(), { kind: 'cancelled' }],
    ['a cancel code alone', new AxiosError('canceled', 'ERR_CANCELED'), { kind: 'cancelled' }],
    ['a 401', answered(401), { kind: 'unauthorized', status: 401 }],
    ['a 403', answered(403), { kind: 'forbidden', status: 403 }],
    ['a 404', answered(404), { kind: 'notFound', status: 404 }],
    ['a 400', answered(400), { kind: 'rejected', status: 400 }],
    ['a 409', answered(409), { kind: 'rejected', status: 409 }],
    ['a 304 the client did not take', answered(304), { kind: 'rejected', status: 304 }],
    ['a 500', answered(500), { kind: 'server', status: 500 }],
    ['a 503', answered(503), { kind: 'server', status: 503 }],
  ])('names %s', (_label, error, failure) => {
    // `toEqual` skips members that are undefined but not ones that are false, so `lost: false` on
    // a cancelled request would fail here.
    expect(failureKind(error)).toEqual(failure);
  });
});

describe('describeFailure', () => {
  // In the first row `get` becomes `GET`, and the credentials, host, query and fragment go,
  // leaving `/dev/v2/user/info`. A bare origin reads as `/`, and text that does not parse as an
  // address is kept whole.
  it.each([
    [{ kind: 'unauthorized', status: 401 }, 'get', 'https://svc:pw@api.example.test/dev/v2/user/info?token=abc#x', 'unauthorized 401 GET /dev/v2/user/info'],
    [{ kind: 'noAnswer' }, 'POST', 'http://127.0.0.1:4010/util/file-upload', 'noAnswer POST /util/file-upload'],
    [{ kind: 'server', status: 500 }, 'GET', 'https://api.example.test', 'server 500 GET /'],
    [{ kind: 'noAnswer' }, 'GET', 'not a url at all', 'noAnswer GET not a url at all'],
  ] as const)('%j %s %s reads %p', (failure, method, address, text) => {
    expect(describeFailure(failure, method, address)).toBe(text);
  });
});
