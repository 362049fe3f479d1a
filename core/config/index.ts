export { AppConfig, type AppConfigRecord } from './appConfig';
export { CURRENT_ENV, ENV, OBJECT_STORE, platform } from './env';
export {
  assertSecureBases,
  insecureBaseProblems,
  joinUrl,
  type AppEnvName,
  type EnvironmentSettings,
  type EnvTable,
} from './environments';
export { PictureUrls } from './pictureUrls';
