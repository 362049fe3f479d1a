import { logError } from '../log';

type Step = () => unknown;

export interface LaunchSteps {
  setDefaultOptions: Step;
  startApp: () => Promise<unknown>;
  hideSplash: Step;
  setupPushNotification: () => Promise<unknown>;
  migrateLegacyAuth: () => Promise<unknown>;
  interceptors: () => unknown;
  logStartApp: Step;
  setupDeepLink: () => unknown;
}

/** Runs a step that is not waited for; its trouble never stops the launch. */
function fireAndForget(step: Step) {
  try {
    Promise.resolve(step()).catch(() => undefined);
  } catch {
    // same as a rejected promise
  }
}

/**
 * The launch sequence: strictly in order; an awaited step that fails ends it
 * and the steps after it are not taken.
 */
export function createOnAppLaunched(steps: LaunchSteps): () => Promise<void> {
  return async function onAppLaunched() {
    try {
      fireAndForget(steps.setDefaultOptions);
      // Before the first screen mounts: its start fetches' connection dialog is the app's.
      await steps.interceptors();
      await steps.startApp();
      fireAndForget(steps.hideSplash);
      await steps.setupPushNotification();
      await steps.migrateLegacyAuth();
      fireAndForget(steps.logStartApp);
      await steps.setupDeepLink();
    } catch (error) {
      logError('launch', error);
    }
  };
}
