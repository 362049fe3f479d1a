import * as Device from 'expo-device';

/** The device's brand name, as the system tells it. */
export function deviceBrand(): string | null {
  return Device.brand ?? null;
}
