import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { colors } from '../theme/colors';

import { RemoteSvg } from './RemoteSvg';
import { coverSourceOf } from './coverSource';

export type CoverPictureProps = {
  address?: string | null;
  resizeMode?: ImageResizeMode;
  radius?: number;
  testID?: string;
};

/** One cover address drawn by the cover source rule; a plain grey ground for an empty address. */
export function CoverPicture({
  address,
  resizeMode = 'cover',
  radius = 0,
  testID = 'CoverPicture',
}: CoverPictureProps) {
  const source = coverSourceOf(address);
  // A white box reads as a picture that failed: an empty cover is an even grey ground.
  if (source.kind === 'none') {
    return <View testID={`${testID}.empty`} style={[styles.fill, styles.empty, { borderRadius: radius }]} />;
  }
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
  empty: { backgroundColor: colors.grey3 },
});
