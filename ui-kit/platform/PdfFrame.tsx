import { createElement, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import type { PdfFrameProps } from './frameTypes';
import { PdfStatus, useFailureOnce } from './pdfStatus';
import { usePdfFile } from './usePdfFile';

export const PDF_FADE_MS = 250;

type PdfComponent = (props: PdfProps) => React.ReactElement | null;
let loaded: PdfComponent | null = null;

// Required on first draw, so importing the screen needs no PDF module in the binary or under test.
function NativePdf(props: PdfProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-pdf').default as PdfComponent;
  return createElement(loaded, props);
}

/** The phone's PDF reader: the file fetched and checked first, then opened and faded in. */
export function PdfFrame({ uri, testID = 'PdfFrame', onError, renderError }: PdfFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const file = usePdfFile(uri);
  const [readerFailed, setReaderFailed] = useState(false);
  useFailureOnce(file.state === 'failed' || readerFailed, onError);
  if (file.state !== 'ready' || readerFailed) {
    const shown = readerFailed ? { state: 'failed' as const, error: null } : file;
    return <PdfStatus file={shown} testID={testID} renderError={renderError} />;
  }
  return (
    <Animated.View testID={testID} style={[styles.fill, { opacity }]}>
      <NativePdf
        style={styles.fill}
        source={{ uri: file.uri }}
        trustAllCerts={false}
        onLoadComplete={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: PDF_FADE_MS,
            useNativeDriver: true,
          }).start()
        }
        onError={() => setReaderFailed(true)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
