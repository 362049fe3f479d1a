import { createTypes } from '@core/factory';
import type { ServiceResponse } from '@core/http';

export const types = createTypes('modules/utility/utility-app-version', [
  'GET_APP_VERSION_LATEST',
  'CLOSE_DIALOG_APP_VERSION_LATEST',
]);

/** The store versions the office publishes; the whole record is kept. */
export interface AppVersionData {
  isShowAlertKestavonVedi?: boolean;
  kestavonVediIosVersion?: string;
  kestavonVediAndroidVersion?: string;
  [field: string]: unknown;
}

export type AppVersionAnswer = ServiceResponse & { item?: AppVersionData };

export interface UtilityAppVersionState {
  data: AppVersionData;
  isLoading: boolean;
  error: unknown;
  isShowDialog: boolean;
}
