const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The settings are baked into the bundle at build time; key Metro's cache on
// them so that a build with other settings never reuses stale output.
require('tsx/cjs/api').register();
const { resolveSettings } = require('./core/config/settingsSource.ts');

const settings = resolveSettings(process.env);

// Code that only a DEVELOPMENT build may hold (the galleries) tests this; the bundler writes the
// value in and drops the branches it rules out, with the files only they import.
process.env.EXPO_PUBLIC_APP_ENV = settings.APP_ENV;

const config = getDefaultConfig(__dirname);
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

// The barcode reader's wasm file ships in the export as an asset of its own; so does data read
// from a text file (the subdistrict list on phones), and the browser's font subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'txt', 'woff2'];

const { PHONES, AREA_TEXTS, AREA_TEXTS_ON_PHONES, replacementFor } = require('./metroReplacements');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replaced = replacementFor(context.originModulePath, moduleName, platform);
  if (replaced) return { type: 'sourceFile', filePath: replaced };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (PHONES.includes(platform) && resolution.type === 'sourceFile' && path.dirname(resolution.filePath) === AREA_TEXTS) {
    return { type: 'sourceFile', filePath: AREA_TEXTS_ON_PHONES };
  }
  return resolution;
};

module.exports = config;
