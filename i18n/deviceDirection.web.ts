// Browser: the page lays out left to right and react-native-web has no forced direction to
// switch off, so the start skips reading the device's locales (a costly walk of the browser's
// locale data on the first screen's path).
export function applyDeviceDirection(): void {}
