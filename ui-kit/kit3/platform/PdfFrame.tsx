import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NativeWebView } from './loadWebView';

import type { PdfFrameProps } from './frameTypes';
import { isWebAddress } from './webAddress';

export const PDF_FADE_MS = 250;

// The system web view draws PDF documents on iOS. Android's web view has no PDF reader:
// a native PDF library belongs here once the app carries one.
export function PdfFrame({ uri, testID = 'PdfFrame', onError }: PdfFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!isWebAddress(uri)) return null;
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <NativeWebView
        testID={testID}
        style={styles.fill}
        source={{ uri: uri as string }}
        originWhitelist={['http://*', 'https://*']}
        javaScriptEnabled={false}
        allowFileAccess={false}
        onLoadEnd={() =>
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
