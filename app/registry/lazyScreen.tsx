import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ScreenComponentType, ScreenProps } from '../../core/screen/types';
import { lazyModule } from '../../core/utils/lazyModule';
import { t } from '../../i18n';
import { Button } from '../../ui-kit/buttons';
import { LoadingInBody } from '../../ui-kit/loading';
import { NetworkErrorPage } from '../../ui-kit/screens';
import { TemplateWithTopbar } from '../../ui-kit/templates';

/** The screen stands here while its file is fetched: the kit's in-place loading state. */
function ScreenLoading() {
  return (
    <View testID="LazyScreen.loading" style={styles.fill}>
      <LoadingInBody containerStyle={styles.fill} />
    </View>
  );
}

/** The file could not be fetched (offline, say): say so, offer another try and the way back. */
function ScreenLoadFailed({ navigate, onRetry }: { navigate: ScreenProps['navigate']; onRetry: () => void }) {
  return (
    <TemplateWithTopbar title="" useBack navigate={navigate}>
      <View testID="LazyScreen.failed" style={styles.fill}>
        <NetworkErrorPage testID="LazyScreen.errorPage" message="">
          <View style={styles.retry}>
            <Button testID="LazyScreen.retry" buttonType="primary" text={t('plsTryAgain')} onPress={onRetry} />
          </View>
        </NetworkErrorPage>
      </View>
    </TemplateWithTopbar>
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
    if (error) return <ScreenLoadFailed navigate={props.navigate} onRetry={onRetry} />;
    if (!Screen) return <ScreenLoading />;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retry: { marginTop: 24, width: 240, flexDirection: 'row' },
});
