import { createActions, payloads, request } from '@core/factory';
import { types, type AppVersionAnswer } from './types';

const checkActions = createActions(
  { getAppVersionLatest: types.GET_APP_VERSION_LATEST },
  payloads<{ getAppVersionLatestSuccess: AppVersionAnswer & { isShowDialog: boolean } }>(),
);

export const { getAppVersionLatest, getAppVersionLatestSuccess, getAppVersionLatestFail } =
  checkActions;
export const closeDialog = request<Record<never, never>, typeof types.CLOSE_DIALOG_APP_VERSION_LATEST>(
  types.CLOSE_DIALOG_APP_VERSION_LATEST,
);

export const actions = { ...checkActions, closeDialog };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type UtilityAppVersionAction = ReturnType<(typeof actions)[keyof typeof actions]>;
