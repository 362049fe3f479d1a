const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The settings are baked into the bundle at build time; key Metro's cache on
// them so that a build with other settings never reuses stale output.
require('tsx/cjs/api').register();
const { resolveSettings } = require('./core/config/settingsSource.ts');

const config = getDefaultConfig(__dirname);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(resolveSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
