import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import type { ScreenProps } from '../../core/screen/types';
import type { LazyModule } from '../../core/utils/lazyModule';
import { LoadFailedPage, LoadingInBody } from '../../ui-kit/load-states';
import { colors } from '../../ui-kit/theme';

export interface LazyViewOptions {
  /** Drawn as a screen of its own: the retry page has the way back. */
  asScreen?: boolean;
}

/**
 * A view whose code is fetched the first time it is drawn: the kit's loading body stands in
 * meanwhile (`<id>.loading`), a failed fetch shows the retry page (`<id>.failed`, `<id>.retry`),
 * and once the code is in it draws at once.
 */
export function lazyView<P extends object>(
  id: string,
  module: LazyModule<ComponentType<P>>,
  { asScreen = false }: LazyViewOptions = {},
): ComponentType<P> {
  function Loader({ shown, onRetry }: { shown: P; onRetry: () => void }) {
    const { value: Loaded, error } = useLazyModule(module);
    if (Loaded) return <Loaded {...shown} />;
    if (error) {
      const navigate = asScreen ? (shown as Partial<ScreenProps>).navigate : undefined;
      return <LoadFailedPage testID={id} navigate={navigate} onRetry={onRetry} />;
    }
    return (
      <View testID={`${id}.loading`} style={styles.fill}>
        <LoadingInBody />
      </View>
    );
  }
  function LazyView(props: P) {
    // Another try remounts the loader, which fetches again (the failed fetch is forgotten).
    const [attempt, setAttempt] = useState(0);
    return <Loader key={attempt} shown={props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  LazyView.displayName = `Lazy(${id})`;
  return LazyView;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
