import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ScreenComponentType, ScreenProps } from '../../core/screen/types';
import { lazyModule } from '../../core/utils/lazyModule';
import { LoadFailedPage, LoadingInBody } from '../../ui-kit/load-states';

/** The screen stands here while its file is fetched: the kit's in-place loading state. */
function ScreenLoading() {
  return (
    <View testID="LazyScreen.loading" style={styles.fill}>
      <LoadingInBody containerStyle={styles.fill} />
    </View>
  );
}

/**
 * A screen fetched on its first navigation (or, `atStart`, as the app starts): the first tap
 * shows the loading state, then the screen; later navigations draw it at once. A failed fetch
 * can be tried again.
 */
export function lazyScreen(
  name: ScreenName,
  load: () => Promise<ScreenComponentType>,
  atStart = false,
): ScreenComponentType {
  const module = lazyModule(load);
  // A failed early fetch is tried again when the screen is first drawn.
  if (atStart) module.load().catch(() => undefined);
  function LazyScreen(props: ScreenProps) {
    // A new attempt remounts the loader, which fetches again (the failed one is forgotten).
    const [attempt, setAttempt] = useState(0);
    return <Loader key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  function Loader({ onRetry, ...props }: ScreenProps & { onRetry: () => void }) {
    const { value: Screen, error } = useLazyModule(module);
    // The file could not be fetched (offline, say): another try, and the way back.
    if (error) return <LoadFailedPage testID="LazyScreen" navigate={props.navigate} onRetry={onRetry} />;
    if (!Screen) return <ScreenLoading />;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
