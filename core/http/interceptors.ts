import type { Action, Dispatch } from 'redux';

import { commonSvg } from '../../illustrations/refs/commonSvg';
import { httpClient, type HttpClient } from './client';
import { isClientError } from './clientErrors';
import { dialogTexts } from '../../i18n/dialogTexts';

export const CONNECTION_ERROR = dialogTexts('networkError', 'plsTryAgain');

// Codes the client gives a request that got no answer at all (or ran out of time).
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** A request that got no answer from the network, a time-out included. */
export function isNetworkFailure(error: unknown): boolean {
  if (!isClientError(error) || error.response) return false;
  if (error.code === 'ERR_CANCELED') return false;
  return error.message === 'Network Error' || NO_ANSWER_CODES.has(error.code ?? '');
}

/** What a network failure raises, made by the app from the error record (the error feature's set-error). */
export type ConnectionErrorAction = (record: typeof CONNECTION_ERROR & { errorImageSvg: string }) => Action;

let installedOn: HttpClient | null = null;

/**
 * Installs the failure handlers on the shared client, once per process. Only a
 * network failure raises a dialog; other failures are left to the workers, which
 * raise their own mapped dialogs. Every failure still reaches its sender.
 */
export function interceptors(
  store: { dispatch: Dispatch },
  connectionError: ConnectionErrorAction,
  client: HttpClient = httpClient,
): void {
  if (installedOn === client) return;
  installedOn = client;
  client.interceptors.response.use(
    (response) => response,
    (error) => {
      if (isNetworkFailure(error)) {
        store.dispatch(connectionError({ ...CONNECTION_ERROR, errorImageSvg: commonSvg.NetworkError }));
      }
      return Promise.reject(error);
    },
  );
}
