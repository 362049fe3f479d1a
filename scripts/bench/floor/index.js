// The framework floor: a bare Expo app on the same versions as the app, showing one text.
// `?list=1` mounts a 1,000-row FlatList of plain texts instead (loaded on demand, as the
// app's list page is), so the list figures have a floor too.
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

const LongList = lazy(() => import('./LongList'));

function App() {
  const wantsList = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('list') === '1';
  if (wantsList) {
    return (
      <Suspense fallback={null}>
        <LongList />
      </Suspense>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="StartAppView">StartAppView</Text>
    </View>
  );
}

registerRootComponent(App);
