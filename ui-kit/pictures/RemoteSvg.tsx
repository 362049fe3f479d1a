import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SvgDocument } from './SvgDocument';
import { isDrawableAddress } from './pictureAddress';

export type RemoteSvgProps = {
  uri?: string | null;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fetches an SVG file and draws it like an inline document; an empty box until it arrives or when it fails. */
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  const [doc, setDoc] = useState<{ uri: string; xml: string } | null>(null);
  useEffect(() => {
    if (!uri || !isDrawableAddress(uri)) return;
    let live = true;
    fetch(uri)
      .then((res) => (res.ok ? res.text() : Promise.reject(new Error(`HTTP ${res.status}`))))
      .then((xml) => live && setDoc({ uri, xml }))
      .catch(() => live && setDoc(null));
    return () => {
      live = false;
    };
  }, [uri]);
  const xml = doc && doc.uri === uri ? doc.xml : null;
  return <SvgDocument xml={xml} width={width} height={height} style={style} testID={testID} />;
}
