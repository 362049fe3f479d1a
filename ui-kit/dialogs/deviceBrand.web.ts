// Browser: a page is never told the device's brand (expo-device answers null there too), so the
// browser build does without expo-device and its user-agent parser.
export function deviceBrand(): string | null {
  return null;
}
