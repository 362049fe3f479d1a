// Browser: the browser's own PDF reader draws the file in a frame. A sandboxed frame may not use
// that reader, so only a file of another origin (kept apart by the browser) is framed unsandboxed.
import { createElement, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PdfFrameProps } from './frameTypes';
import { isSameOrigin, isWebAddress } from './webAddress';

export const PDF_FADE_MS = 250;

export function PdfFrame({ uri, testID = 'PdfFrame' }: PdfFrameProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!isWebAddress(uri)) return null;
  const address = uri as string;
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      {createElement('iframe', {
        'data-testid': testID,
        src: address,
        title: 'pdf',
        referrerPolicy: 'no-referrer',
        ...(isSameOrigin(address, window.location.origin) ? { sandbox: '' } : {}),
        onLoad: () =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: PDF_FADE_MS,
            useNativeDriver: false,
          }).start(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
