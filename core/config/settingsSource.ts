// Build-time settings. Read by app.config.ts (which embeds them in the app), the scripts and
// the stand-in API (which must expect the same accounts). Keep this file free of React Native
// imports: it runs under plain Node. The app itself reads `settingShape.ts`: this file brings
// the local defaults.
import { DEFAULT_STANDIN_URL, localDefaults } from './localDefaults';
import { SETTING_KEYS, resolveAppEnv, type BuildSettings, type SettingKey } from './settingShape';

export * from './settingShape';
export { DEFAULT_STANDIN_URL, localDefaults } from './localDefaults';

type Env = Record<string, string | undefined>;

/**
 * Settings from environment variables named after the keys. A DEVELOPMENT
 * build fills what is missing with the local stand-in defaults; the other
 * environments take only what is given, so a release never points at
 * 127.0.0.1 by accident.
 */
export function resolveSettings(env: Env): BuildSettings {
  const APP_ENV = resolveAppEnv(env);
  const fallback =
    APP_ENV === 'DEVELOPMENT'
      ? localDefaults(env.STANDIN_URL || DEFAULT_STANDIN_URL)
      : (Object.fromEntries(SETTING_KEYS.map((k) => [k, ''])) as Record<SettingKey, string>);
  const out = { APP_ENV } as BuildSettings;
  for (const key of SETTING_KEYS) {
    const given = env[key];
    out[key] = given !== undefined && given !== '' ? given : fallback[key];
  }
  return out;
}

