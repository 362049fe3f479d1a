// What the writing screens read of the account settings: the camera slice is
// mounted, but its feature is not built yet, so its one field is read by path.

interface WithCameraSetting {
  settingStore?: { settingCamera?: { cameraType?: unknown } };
}

/** "" until the user chooses, then "STANDARD" or "LITE". */
export const getCameraType = (state: WithCameraSetting): string => {
  const value = state.settingStore?.settingCamera?.cameraType;
  return typeof value === 'string' ? value : '';
};
