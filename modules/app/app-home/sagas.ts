import { createSaga, watch, type WorkerContext } from '@core/saga';
import { types } from './types';

// Nothing to fetch: the menu is made from the tables on every render of the home tab.
export function* getHomeMenuWorker(_ctx: WorkerContext, _action: unknown) {
  // Ends at once.
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_HOME_MENU, getHomeMenuWorker, ctx),
]);
