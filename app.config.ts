import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as NativeAppConfig from './native/appConfig';

// The config loader compiles this file alone; the config it builds shares the
// settings module with the stand-in API and is TypeScript, so load it through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appConfig } = require('./native/appConfig.ts') as typeof NativeAppConfig;

const printed = new Set<string>();
// The notices are about phone builds; a web export has no use for them.
const webOnly = /--platform[= ]web\b/.test(process.argv.join(' '));

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const built = appConfig(config, process.env, projectRoot);
  for (const notice of webOnly ? [] : built.notices) {
    if (printed.has(notice)) continue;
    printed.add(notice);
    console.warn(`app config: ${notice}`);
  }
  return built.config;
};
