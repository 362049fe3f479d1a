import type { RefObject } from 'react';

/** Phones pull to refresh through the list's own refresh control. */
export function usePullToRefresh(_list: RefObject<unknown>, _onRefresh: (() => void) | undefined): void {}
