export { ScreenIdContext, useScreenId } from './ScreenContext';
export { useBackAndroid, type BackHandlerFn } from './useBackAndroid';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export { useAppState } from './useAppState';
export { useOrientation, useForceUpdate, type OrientationName } from './useOrientation';
export { requestPermission } from './requestPermission';
export { PERMISSIONS, type PermissionName, type PermissionStatus, type PermissionService } from './permissionTypes';
export { useDelayedCall, type DelayedCall } from './useDelayedCall';
export { useLoadMoreWhenShort } from './useLoadMoreWhenShort';
