import { useSyncExternalStore } from 'react';

import { navigator } from './navigator';

/**
 * Whether the screen `componentId` is the one on top of the stack. A screen
 * outside the navigator (no id) counts as on top.
 */
export function useIsTopScreen(componentId: string | undefined): boolean {
  return useSyncExternalStore(navigator.subscribe, () =>
    componentId === undefined ? true : navigator.topId() === componentId,
  );
}

export function useStackState() {
  return useSyncExternalStore(navigator.subscribe, () => navigator.getState());
}
