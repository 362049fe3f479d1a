import { createActions, payloads } from '@core/factory';
import { types, type HomeMenuTile } from './types';

export const actions = createActions(
  { getHomeMenu: types.GET_HOME_MENU },
  payloads<{
    getHomeMenu: { notificationID?: unknown };
    getHomeMenuSuccess: { homeMenuList?: HomeMenuTile[] };
  }>(),
);

export const { getHomeMenuSuccess, getHomeMenuFail } = actions;
export const getHomeMenu = (notificationID?: unknown) => actions.getHomeMenu({ notificationID });

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AppHomeAction = ReturnType<(typeof actions)[keyof typeof actions]>;
