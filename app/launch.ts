import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { connectionLost, retryStartFetches } from '../modules/app/app-core/actionsIndex';
import { setAuth } from '../modules/auth/auth-core/actions';
import { connectionErrorRecord } from './connectionError';
import { installConnectionDialog } from '../modules/error/error-core/requestFailures';
import { navigator } from '../core/navigation/navigator';
import { logAnalyticsEvent } from '../core/platform/analyticsLogger';
import { laterLaunchSteps } from './launchLater';
import { ComponentWrapper } from './screen/services';
import { store } from './store';
import { createOnAppLaunched } from '../core/launch/launchSequence';
import { migrateLegacyAuth } from '../core/launch/migrateLegacyAuth';
import { startApp } from '../core/launch/rootLayout';
import { markStartScreenSet } from './boot/startScreen';

// Loading this module makes the store and starts the worker tree (core/store),
// then registers the launch sequence for the navigator's app-launched event.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const onAppLaunched = createOnAppLaunched({
  setDefaultOptions: () => navigator.setDefaultOptions({}),
  // In the browser the HTTP library waits for this, and then for the frame that draws it.
  startApp: () => startApp().finally(markStartScreenSet),
  hideSplash: () => SplashScreen.hideAsync(),
  setupPushNotification: () => laterLaunchSteps.setupPushNotification(store),
  migrateLegacyAuth: () =>
    migrateLegacyAuth({ storage: AsyncStorage, dispatch: store.dispatch, setAuth }),
  // The failure policy's connection dialog; its button sends the start fetches that got no answer again.
  interceptors: () =>
    installConnectionDialog(() =>
      connectionLost({ ...connectionErrorRecord(), errorOnPress: () => store.dispatch(retryStartFetches()) }),
    ),
  logStartApp: () => logAnalyticsEvent('START_APP'),
  setupDeepLink: () => laterLaunchSteps.setupDeepLink(),
});

navigator.registerAppLaunchedListener(() => {
  void onAppLaunched();
});

export { ComponentWrapper, store };
