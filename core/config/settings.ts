import Constants from 'expo-constants';

import { SETTING_KEYS, type AppEnvName, type BuildSettings } from './settingShape';

export type { AppEnvName, BuildSettings, SettingKey } from './settingShape';

// The build embeds the settings in the app manifest (app.config.ts). Test runs have no built
// manifest and resolve them from the environment instead, as a DEVELOPMENT build would: the
// bundler writes the build's environment in and drops that branch, with the local defaults it
// brings, from every other build.
function load(): BuildSettings {
  const embedded = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  if (embedded) return Object.freeze({ ...embedded });
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'PRODUCTION' && process.env.EXPO_PUBLIC_APP_ENV !== 'PREPRODUCTION') {
    // Read at once: the settings are there before any module reads them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolveSettings } = require('./settingsSource') as typeof import('./settingsSource');
    return Object.freeze(resolveSettings(process.env));
  }
  const none = Object.fromEntries(SETTING_KEYS.map((key) => [key, '']));
  return Object.freeze({ ...none, APP_ENV: process.env.EXPO_PUBLIC_APP_ENV as AppEnvName } as BuildSettings);
}

export const settings: Readonly<BuildSettings> = load();
