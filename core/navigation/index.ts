export { navigator, NavigatorError, type NavigatorErrorCode } from './navigator';
export { NavigatorHost } from './NavigatorHost';
export { useIsTopScreen, useStackState } from './hooks';
export type * from './types';
