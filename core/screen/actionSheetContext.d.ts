// The library's context module, imported on its own by the browser's screen wrapper.
declare module '@expo/react-native-action-sheet/lib/module/context' {
  export { Provider, useActionSheet } from '@expo/react-native-action-sheet/lib/typescript/context';
}
