import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useStackState } from './hooks';
import { toNativeStackOptions } from './nativeOptions';
import { navigator } from './navigator';
import { HeldPageContext, StackRoute, type HeldPage } from './RouteScreen';
import type { StackState } from './types';

const Stack = createNativeStackNavigator();

function toNavigationState(state: StackState): PartialState<NavigationState> {
  return {
    index: state.screens.length - 1,
    routes: state.screens.map((s) => ({ key: s.id, name: s.name })),
  };
}

/**
 * Mirrors the navigator model onto React Navigation. Only core mounts it;
 * screens and features talk to the model through the facade. It takes no props and reads the
 * model itself, so the root's own redraws (fonts, the start settling) never redraw the stack.
 * In the browser it takes over from the first page's host (`FirstPageHost.web.tsx`), which
 * holds the host's part already (`hosted`: attached, the app-launched event sent) and hands
 * it the page drawn so far as `held` while that page is the root.
 */
export const NavigatorHost = memo(function NavigatorHost({
  held,
  hosted = false,
}: {
  held?: HeldPage;
  hosted?: boolean;
}) {
  const state = useStackState();
  const version = useSyncExternalStore(navigator.subscribe, () => navigator.getVersion());
  const hasRoot = state.screens.length > 0;
  // The first stack is drawn as a transition: its mount is the biggest render of the start, and
  // so it yields to the browser every few milliseconds instead of holding it in one task. Later
  // changes draw at once.
  const [stackDrawn, setStackDrawn] = useState(hasRoot);
  useEffect(() => {
    if (hasRoot && !stackDrawn) startTransition(() => setStackDrawn(true));
  }, [hasRoot, stackDrawn]);

  useEffect(() => {
    if (hosted) return undefined;
    const detach = navigator.attachHost();
    // The host is up: from here on the app can set its root.
    navigator.emitAppLaunched();
    return detach;
    // Whoever holds the host's part holds it for the app's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasRoot) navigator.applied(version);
  }, [hasRoot, version]);

  if (!hasRoot || !stackDrawn) return <View style={styles.blank} />;
  return (
    <HeldPageContext.Provider value={held}>
      <StackContainer state={state} version={version} />
    </HeldPageContext.Provider>
  );
});

function StackContainer({ state, version }: { state: StackState; version: number }) {
  const ref = useMemo(() => createNavigationContainerRef(), []);
  const [ready, setReady] = useState(false);
  const [initialState] = useState(() => toNavigationState(state));

  useEffect(() => {
    if (!ready) return;
    const wanted = state.screens.map((s) => s.id);
    const shown = ref.getRootState()?.routes.map((r) => r.key) ?? [];
    if (wanted.join('\n') !== shown.join('\n')) {
      ref.dispatch(CommonActions.reset(toNavigationState(state)));
    }
    navigator.applied(version);
    navigator.shownScreen();
  }, [state, version, ready, ref]);

  const onStateChange = useCallback((navState: NavigationState | undefined) => {
    if (!navState) return;
    const keys = navState.routes.map((r) => r.key);
    const model = navigator.getState().screens.map((s) => s.id);
    const isPrefix = keys.length < model.length && keys.every((k, i) => k === model[i]);
    if (isPrefix) navigator.syncPopped(keys.length);
  }, []);

  const names = navigator.registeredNames();
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={() => setReady(true)}
      onStateChange={onStateChange}
    >
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={StackRoute}
            options={({ route }) => {
              const screen = navigator.getScreen(route.key);
              return toNativeStackOptions(
                navigator.getDefaultOptions(),
                screen?.options ?? {},
                navigator.getState().layout,
              );
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
