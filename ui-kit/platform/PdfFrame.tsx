import { createElement, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import type { PdfFrameProps } from './frameTypes';
import { isWebAddress } from './webAddress';

export const PDF_FADE_MS = 250;

type PdfComponent = (props: PdfProps) => React.ReactElement | null;
let loaded: PdfComponent | null = null;

// Required on first draw, so importing the screen needs no PDF module in the binary or under test.
function NativePdf(props: PdfProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-pdf').default as PdfComponent;
  return createElement(loaded, props);
}

/** The phone's PDF reader: the file at a web address, faded in once it has loaded. */
export function PdfFrame({ uri, testID = 'PdfFrame', onError }: PdfFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!isWebAddress(uri)) return null;
  return (
    <Animated.View testID={testID} style={[styles.fill, { opacity }]}>
      <NativePdf
        style={styles.fill}
        source={{ uri: uri as string, cache: true }}
        trustAllCerts={false}
        onLoadComplete={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: PDF_FADE_MS,
            useNativeDriver: true,
          }).start()
        }
        onError={() => onError?.()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
