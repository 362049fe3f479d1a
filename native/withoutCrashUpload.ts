import { withAppBuildGradle, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

// The crash SDK's build steps upload source maps and debug symbols with
// sentry-cli and fail the build when it has no token. Without one at prebuild
// time, turn the uploads off in the generated projects so the build goes on.

export const UPLOAD_OFF_MARK = 'crash uploads off: generated without SENTRY_AUTH_TOKEN';

const GRADLE_OFF = `
// ${UPLOAD_OFF_MARK}
project.ext.shouldSentryAutoUploadGeneral = { -> false }
`;

export const withoutCrashUpload: ConfigPlugin = (config) => {
  config = withAppBuildGradle(config, (cfg) => {
    if (!cfg.modResults.contents.includes(UPLOAD_OFF_MARK)) {
      // At the end, after sentry.gradle has defined the switch it reads when the task runs.
      cfg.modResults.contents += GRADLE_OFF;
    }
    return cfg;
  });
  return withXcodeProject(config, (cfg) => {
    // Build settings reach the upload scripts as environment variables.
    const section = cfg.modResults.pbxXCBuildConfigurationSection() as Record<
      string,
      { buildSettings?: Record<string, string> } | string
    >;
    for (const entry of Object.values(section)) {
      if (typeof entry === 'object' && entry.buildSettings) {
        entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
      }
    }
    return cfg;
  });
};
