import Constants from 'expo-constants';

import { resolveSettings, type BuildSettings } from './settingsSource';

export type { AppEnvName, BuildSettings, SettingKey } from './settingsSource';

// The build embeds the settings in the app manifest (app.config.ts). Test
// runs have no built manifest and resolve them from the environment instead.
function load(): BuildSettings {
  const embedded = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  return Object.freeze({ ...(embedded ?? resolveSettings(process.env)) });
}

export const settings: Readonly<BuildSettings> = load();
