// Browser: no system toast. (react-native-web has no ToastAndroid; naming it made the bundler
// take the whole of react-native-web instead of the parts the app uses.)
export function showSystemToast(_text: string): boolean {
  return false;
}
