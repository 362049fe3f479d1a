/*
 * Binds the launch sequence to the app's real store, navigator, device storage and splash screen.
 * The splash is held as soon as the module loads and released by the `hideSplash` step, while the
 * sequence itself waits for the navigator's launch event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { setAuth } from '../../modules/auth/auth-core';
import { setupDeepLink } from '../deeplink';
import { interceptors } from '../http/interceptors';
import { navigator } from '../navigation/navigator';
import { logAnalyticsEvent } from '../platform/analyticsLogger';
import { setupPushNotification } from '../push';
import { ComponentWrapper } from '../screen/services';
import { store } from '../store';
import { createOnAppLaunched } from './launchSequence';
import { migrateLegacyAuth } from './migrateLegacyAuth';
import { startApp } from './rootLayout';

// Loading this module makes the store and starts the worker tree (core/store),
// then registers the launch sequence for the navigator's app-launched event.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Each step is a function, so nothing here runs before launch. Key order is not running order:
 * `interceptors` starts before `startApp`.
 */
export const onAppLaunched = createOnAppLaunched({
  setDefaultOptions: () => navigator.setDefaultOptions({}),
  startApp: () => startApp(),
  hideSplash: () => SplashScreen.hideAsync(),
  setupPushNotification: () => setupPushNotification(store),
  migrateLegacyAuth: () => migrateLegacyAuth({ storage: AsyncStorage, dispatch: store.dispatch, setAuth }),
  interceptors: () => interceptors(store),
  logStartApp: () => logAnalyticsEvent('START_APP'),
  setupDeepLink: () => setupDeepLink(),
});

navigator.registerAppLaunchedListener(() => {
  // The promise can be dropped because the sequence logs an awaited step's failure and still
  // resolves.
  void onAppLaunched();
});

export { ComponentWrapper, store };
