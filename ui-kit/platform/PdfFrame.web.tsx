// Browser: the file is fetched and checked first, then the browser's own PDF reader draws it
// from a blob: address of the app's origin typed as a PDF. A sandboxed frame may not use that
// reader, and no page of another origin is ever framed.
import { createElement, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { PdfFrameProps } from './frameTypes';
import { PdfStatus, useFailureOnce } from './pdfStatus';
import { usePdfFile } from './usePdfFile';

export const PDF_FADE_MS = 250;

export function PdfFrame({ uri, testID = 'PdfFrame', onError, renderError }: PdfFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const file = usePdfFile(uri);
  useFailureOnce(file.state === 'failed', onError);
  if (file.state !== 'ready')
    return <PdfStatus file={file} testID={testID} renderError={renderError} />;
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity }]}>
        {createElement('iframe', {
          'data-testid': testID,
          src: file.uri,
          title: 'pdf',
          referrerPolicy: 'no-referrer',
          onLoad: () => {
            setShown(true);
            Animated.timing(opacity, {
              toValue: 1,
              duration: PDF_FADE_MS,
              useNativeDriver: false,
            }).start();
          },
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      </Animated.View>
      {/* The reader takes a moment to draw the first page: the spinner stays until it has. */}
      {shown ? null : (
        <View
          testID={`${testID}.drawing`}
          style={[StyleSheet.absoluteFill, styles.center]}
          pointerEvents="none"
        >
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
