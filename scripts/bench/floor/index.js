// The bare floor: an Expo app on the same versions as the app, showing one text and nothing
// else (the benches find it by its text). The list figures' floor is scripts/bench/list-floor/.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bench floor</Text>
    </View>
  );
}

registerRootComponent(App);
