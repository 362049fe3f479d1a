import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { isHttpFile, isSVG } from '../../core/utils';
import { RemoteSvg } from '../../ui-kit';

/** A carrier's logo or a type's icon by its address: SVG when it holds ".svg", else a picture; nothing without one. */
export function ParcelPicture({ uri, size, testID }: { uri?: string; size: { width: number | string; height: number }; testID?: string }) {
  if (!uri) return null;
  if (isSVG(uri)) return <RemoteSvg testID={testID} uri={uri} width={size.width} height={size.height} />;
  const style = [styles.picture, { width: size.width, height: size.height }] as never;
  if (isHttpFile(uri)) return <CachedImage testID={testID} source={{ uri }} style={style} contentFit="contain" />;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="contain" />;
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });
