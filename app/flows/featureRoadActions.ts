import type { AppAction } from '../../core/factory';

// The road flow's actions: the gates and the push handlers dispatch them from the first script,
// the flow itself comes with the worker tree.
export const ROADS_WANTED = 'app/featureRoads/ROADS_WANTED';

/** A gated screen waits for this community's rights (and its switches, where it has one). */
export const roadsWanted = (payload: { rights: boolean; switches: boolean }) => ({
  type: ROADS_WANTED,
  payload,
});

export const WHEN_ROAD_OPEN = 'app/featureRoads/WHEN_ROAD_OPEN';

/** `then` is put once `screen`'s gate opens in this community; dropped if it closes, the community changes or a log-out starts. */
export const whenRoadOpen = (screen: string, then: readonly AppAction<object>[]) => ({
  type: WHEN_ROAD_OPEN,
  payload: { screen, then },
});

