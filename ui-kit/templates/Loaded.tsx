import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownOf, type Load } from '../../core/lists/load';
import { t } from '../../i18n';
import { Button } from '../buttons/Button';
import { LoadFailedState } from '../loading/LoadFailedState';

export type LoadedProps<T> = {
  load: Load<T>;
  /** Prefix of the failed state's test ids (`<id>.loadFailed`, `<id>.loadFailed.retry`, `<id>.retry`). */
  testID: string;
  /** What stands in the body's place until a first answer is in. */
  skeleton?: ReactNode;
  /** Drawn only for a real empty answer (`isEmpty`: a list without rows when left out). */
  empty?: ReactNode;
  isEmpty?: (value: T) => boolean;
  onRetry: () => void;
  /** Where the failed state sits (a card's height, say). */
  failedStyle?: StyleProp<ViewStyle>;
  children: (value: T) => ReactNode;
};

const noRows = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * A page's body drawn from its load: the skeleton while nothing is in, the failed state with
 * retry when the load failed with nothing to show, the empty state only for an answer that
 * says there is nothing, else the value. A reload that failed keeps what was shown, with a retry.
 */
export function Loaded<T>({ load, testID, skeleton = null, empty = null, isEmpty = noRows, onRetry, failedStyle, children }: LoadedProps<T>) {
  const shown = shownOf(load);
  if (shown === undefined) {
    return load.state === 'failed' ? <LoadFailedState testID={testID} onRetry={onRetry} style={failedStyle} /> : <>{skeleton}</>;
  }
  if (load.state === 'ready' && isEmpty(shown)) return <>{empty}</>;
  return (
    <>
      {children(shown)}
      {load.state === 'failed' ? (
        <View style={styles.retryRow}>
          <Button testID={`${testID}.retry`} buttonType="primary" outline text={t('common.kit.tryAgain')} onPress={onRetry} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  retryRow: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
});
