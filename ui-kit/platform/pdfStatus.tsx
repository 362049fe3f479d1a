import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfFileState } from './usePdfFile';

/** Calls `onError` once when the file turns out not to be there. */
export function useFailureOnce(failed: boolean, onError?: () => void): void {
  const told = useRef(false);
  useEffect(() => {
    if (!failed || told.current) return;
    told.current = true;
    onError?.();
  }, [failed, onError]);
}

/** What a PDF frame draws before the file is ready: a spinner, or the error state. */
export function PdfStatus({
  file,
  testID,
  renderError,
}: {
  file: PdfFileState;
  testID: string;
  renderError?: () => ReactNode;
}) {
  if (file.state === 'failed') {
    return (
      <View testID={`${testID}.error`} style={styles.fill}>
        {renderError?.()}
      </View>
    );
  }
  return (
    <View testID={`${testID}.loading`} style={[styles.fill, styles.center]}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
