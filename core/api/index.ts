import { AppConfig } from '../config/appConfig';

export { buildApis, buildWsss, type Apis } from './endpoints';

/** The endpoint table of the environment this build was made for. */
export const apis = AppConfig.apis;
