// The stack floor: what any app of the decided stack does before its first page, and nothing
// of the app's own. A navigation container with a one-screen native stack, a safe-area
// provider, a redux store with one saga and one persisted key read back (before the page
// draws) from the web storage, a small text lookup with a Thai table, dayjs in Thai, and the three
// faces of the first draw registered through expo-font (the page preloads their files).
// Build-time switches (EXPO_PUBLIC_*, written in by the bundler, branches dropped):
//   EXPO_PUBLIC_STACK_PERSIST=0    no redux-persist at all (nor its wait)
//   EXPO_PUBLIC_STACK_FONT_WAIT=1  draw only once the three faces are registered (phones' way)
//   EXPO_PUBLIC_STACK_FONTS=0      no faces at all: the browser's own face (the bench adds no preloads)
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { en, th } from './texts';

const PERSIST = process.env.EXPO_PUBLIC_STACK_PERSIST !== '0';
const FONTS = process.env.EXPO_PUBLIC_STACK_FONTS !== '0';
const FONT_WAIT = FONTS && process.env.EXPO_PUBLIC_STACK_FONT_WAIT === '1';

// Texts and dates.
// A dotted key in the language, then in English, its `{{name}}` placeholders filled.
const i18n = {
  locale: 'th',
  t(key, values = {}) {
    const find = (table) => key.split('.').reduce((node, name) => (node == null ? undefined : node[name]), table);
    const text = find({ th, en }[this.locale]) ?? find(en) ?? key;
    return text.replace(/\{\{(.*?)\}\}/g, (_, name) => String(values[name] ?? ''));
  },
};
dayjs.locale('th');

// The store: one slice, one saga, the slice saved under one key.
const settings = (state = { visits: 0, seen: null }, action) => {
  switch (action.type) {
    case 'settings/visited':
      return { ...state, visits: state.visits + 1, seen: action.at };
    default:
      return state;
  }
};

function* rootSaga() {
  yield takeEvery('app/started', function* onStarted() {
    yield put({ type: 'settings/visited', at: Date.now() });
  });
}

let store;
let persistor;
let PersistGate;
const sagaMiddleware = createSagaMiddleware();
if (PERSIST) {
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  const { persistReducer, persistStore } = require('redux-persist');
  PersistGate = require('redux-persist/integration/react').PersistGate;
  const root = persistReducer({ key: 'root', storage: AsyncStorage, whitelist: ['settings'] }, combineReducers({ settings }));
  store = createStore(root, applyMiddleware(sagaMiddleware));
  persistor = persistStore(store);
} else {
  store = createStore(combineReducers({ settings }), applyMiddleware(sagaMiddleware));
}
sagaMiddleware.run(rootSaga);

// The faces of the first draw; in the browser the page draws at once and swaps each face in.
let fontsLoaded = Promise.resolve();
if (FONTS) {
  const Font = require('expo-font');
  const faces = {
    'Kanit-SemiBold': require('@expo-google-fonts/kanit/600SemiBold').Kanit_600SemiBold,
    'Kanit-Medium': require('@expo-google-fonts/kanit/500Medium').Kanit_500Medium,
    'Sarabun-Regular': require('@expo-google-fonts/sarabun/400Regular').Sarabun_400Regular,
  };
  fontsLoaded = Font.loadAsync(
    Object.fromEntries(Object.entries(faces).map(([face, uri]) => [face, { uri, display: Font.FontDisplay.SWAP }])),
  ).catch(() => undefined);
}

function StartScreen() {
  // The page reads the store, as any first page of the stack does.
  useSelector((state) => state.settings.visits);
  useEffect(() => {
    store.dispatch({ type: 'app/started' });
  }, []);
  return (
    <View testID="StartAppView" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Kanit-Medium', fontSize: 20 }}>
        {i18n.t('start.title')} {i18n.t('start.today', { date: dayjs().format('D MMMM') })}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function useFontsReady() {
  const [ready, setReady] = useState(!FONT_WAIT);
  useEffect(() => {
    if (ready) return;
    fontsLoaded.then(() => setReady(true));
  }, [ready]);
  return ready;
}

function App() {
  const fontsReady = useFontsReady();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {PERSIST ? (
          <PersistGate persistor={persistor} loading={null}>
            <Navigation />
          </PersistGate>
        ) : (
          <Navigation />
        )}
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
