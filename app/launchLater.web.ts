// Browser: push and deep links have nothing to do before the first page (a link's screen waits
// for the stack, which comes after it), so their code is fetched once the first screen is up;
// a failed fetch is tried again, less and less often. The launch does not wait for push (the
// browser's is a stand-in), so the legacy sign-in's hand-over after it is not held by a file;
// the deep links, its last step, are set up once their code is in.
import { logWarn } from '../core/log/log';
import { retried } from '../core/utils/retried';
import { afterFirstScreen } from './boot/afterFirstScreen.web';
import type { PushStore } from './push';

type Steps = typeof import('./launchLaterFile');

let steps: Promise<Steps> | undefined;

const later = (): Promise<Steps> => {
  steps ??= afterFirstScreen().then(
    () => retried(() => import('./launchLaterFile'), { first: 1000, max: 30_000 }).result,
  );
  return steps;
};

/** The launch steps that come after the start screen. */
export const laterLaunchSteps = {
  setupPushNotification: (store: PushStore): Promise<unknown> => {
    later()
      .then((file) => file.setupPushNotification(store))
      .catch((error: unknown) => logWarn('launch.push', error));
    return Promise.resolve();
  },
  setupDeepLink: (): Promise<unknown> => later().then((file) => file.setupDeepLink()),
};
