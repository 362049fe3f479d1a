import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKitFonts } from '../ui-kit/kit1';
import { NavigatorHost } from './navigation/NavigatorHost';

/** The root: the navigator's host inside one gesture-handling root. */
export default function App() {
  const fonts = useKitFonts();
  // Texts draw in the kit's faces from the first screen on; a failed load
  // falls back to the system faces rather than holding the app.
  if (!fonts.ready && !fonts.error) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigatorHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
