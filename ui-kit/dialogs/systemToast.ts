import { Platform, ToastAndroid } from 'react-native';

/** Android shows a notice in its own toast; answers whether it did. */
export function showSystemToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
