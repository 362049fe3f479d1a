import type { Action, Dispatch } from 'redux';

import { httpClient, type HttpClient } from './client';
import { isNetworkFailure } from './clientErrors';

export { isNetworkFailure };

/** What a network failure raises: the app makes the connection dialog's action, texts and picture included. */
export type ConnectionErrorAction = () => Action;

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
        store.dispatch(connectionError());
      }
      return Promise.reject(error);
    },
  );
}
