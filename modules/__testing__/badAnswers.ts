// The bad days of a server, as a fake server's handlers, and the failure each must come out as.
import type { RestApiRequest } from '../../core/http';
import { recordFailure } from '../../core/http/requestFailures';
import type { Failure } from '../../core/request';

type Answer = { data: unknown } | undefined;

/** What the transport gives for a request that got no body: nothing, with its account noted. */
const noBody =
  (failure: Parameters<typeof recordFailure>[1]) =>
  (request: RestApiRequest): Answer => {
    recordFailure(request, failure);
    return undefined;
  };

/**
 * An HTTP 500, a refusal with a code no table knows, `wrong` (a body of the wrong shape for
 * the request at hand) and a dropped connection: each with the failure a read comes out as.
 */
export function badAnswers(
  wrong: unknown,
): [string, (request: RestApiRequest) => Answer, Failure][] {
  return [
    ['an HTTP 500', noBody({ kind: 'server', status: 500 }), { kind: 'status', status: 500 }],
    [
      'a refusal with an unknown code',
      () => ({ data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }),
      { kind: 'refused', code: 'ERR_UNHEARD_OF' },
    ],
    ['a body of the wrong shape', () => ({ data: wrong }), { kind: 'wrongShape' }],
    ['a dropped connection', noBody({ kind: 'noAnswer' }), { kind: 'dropped' }],
  ];
}

/** The failure's dialog is the error table's alone: a read with an unknown code says nothing more. */
export const SET_ERROR = 'modules/error/error-core/SET_ERROR';
