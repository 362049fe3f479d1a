import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as SettingsSource from './core/config/settingsSource';

// The config loader compiles this file alone; the settings module it shares
// with the stand-in API is TypeScript, so load it through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./core/config/settingsSource.ts') as typeof SettingsSource;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...config,
    name: 'Kestavon Vedi',
    slug: 'kestavon-vedi',
    scheme: 'ruzazovazuv',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.kestavon.vedi', buildNumber: '1', supportsTablet: false },
    android: { package: settings.ANDROID_APP_ID || 'com.kestavon.vedi', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: 'Kestavon Vedi' },
    plugins: ['expo-secure-store', 'expo-font'],
    extra: { settings },
  };
};
