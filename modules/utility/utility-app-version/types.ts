/*
 * Names the slice's actions and shapes its state. `createTypes` also supplies the `_SUCCESS` and
 * `_FAIL` types that the reducer handles.
 */
import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { AppVersionData } from './schemas';

export const types = createTypes('modules/utility/utility-app-version', [
  'GET_APP_VERSION_LATEST',
  'CLOSE_DIALOG_APP_VERSION_LATEST',
]);

export type { AppVersionAnswer, AppVersionData } from './schemas';

export interface UtilityAppVersionState {
  data: AppVersionData;
  isLoading: boolean;
  /**
   * Starts as an empty object, so its presence alone does not mean a failure.
   */
  error: unknown;
  isShowDialog: boolean;
  /** The check's load: the record, once in. */
  load: Load<AppVersionData>;
}
