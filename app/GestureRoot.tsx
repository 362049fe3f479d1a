// Phones: gesture-handler's gestures need its root view around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
