/*
 * Checks how `callService` translates a service's request into the one `restApi` takes, and what
 * it makes of the answer. `recordingApi` stands in for the transport: it keeps each request and
 * gives back a fixed answer, so no network is involved.
 */
import type { RestApi, RestApiRequest } from '../restApi';
import { callService } from '../serviceCall';

/**
 * Passing undefined plays a failed request, which `restApi` reports by giving nothing instead of
 * throwing.
 */
function recordingApi(answer: { data: unknown } | undefined) {
  const sent: RestApiRequest[] = [];
  const restApi = (async (request: RestApiRequest) => {
    sent.push(request);
    return answer;
  }) as RestApi;
  return { restApi, sent };
}

describe('callService', () => {
  test('sends the token, the query as is and the body without its absent members', async () => {
    const { restApi, sent } = recordingApi({ data: { isSuccess: true } });
    await callService(restApi, {
      fullService: 'https://api.test/x',
      method: 'PUT',
      Authorization: 'Bearer tok',
      query: { a: null },
      body: { b: 1, c: undefined, d: null },
    });
    // `toStrictEqual` tells an absent member from an undefined one, so `c: undefined` left in
    // `params` would fail. `null` stays in both places, and the body goes out as `params`.
    expect(sent).toStrictEqual([
      {
        fullService: 'https://api.test/x',
        method: 'PUT',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { a: null },
        params: { b: 1, d: null },
      },
    ]);
  });

  test('answers the body of the answer', async () => {
    const { restApi } = recordingApi({ data: { isSuccess: true, item: 7 } });
    await expect(
      callService(restApi, { fullService: 'https://api.test/x', method: 'GET', Authorization: '' }),
    ).resolves.toEqual({ isSuccess: true, item: 7 });
  });

  test('no answer throws, naming the call', async () => {
    // The missing answer becomes an error here, so a service need not test for undefined itself.
    const { restApi } = recordingApi(undefined);
    await expect(
      callService(restApi, {
        fullService: 'https://api.test/y',
        method: 'POST',
        Authorization: '',
      }),
    ).rejects.toThrow('POST https://api.test/y: no answer');
  });
});
