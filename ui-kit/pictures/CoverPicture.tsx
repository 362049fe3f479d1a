import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

import { RemoteSvg } from './RemoteSvg';
import { coverSourceOf } from './coverSource';

export type CoverPictureProps = {
  address?: string | null;
  resizeMode?: ImageResizeMode;
  radius?: number;
  testID?: string;
};

/** One cover address drawn by the cover source rule; nothing for an empty address. */
export function CoverPicture({
  address,
  resizeMode = 'cover',
  radius = 0,
  testID = 'CoverPicture',
}: CoverPictureProps) {
  const source = coverSourceOf(address);
  if (source.kind === 'none') return null;
  if (source.kind === 'svg') {
    return (
      <RemoteSvg
        testID={`${testID}.svg`}
        uri={source.uri}
        width="100%"
        height="100%"
        style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
      />
    );
  }
  return (
    <Image
      testID={source.kind === 'stock' ? `${testID}.stock.${source.key}` : `${testID}.address`}
      source={source.kind === 'stock' ? source.asset : { uri: source.uri }}
      resizeMode={resizeMode}
      style={[styles.fill, { borderRadius: radius }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
