import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file shipped beside the bundle as an asset (`require('./x.txt')`), read when first
 * asked for: data the bundle itself need not carry, as phones load the whole bundle at start.
 */
export async function readBundledText(asset: number): Promise<string> {
  const file = Asset.fromModule(asset);
  await file.downloadAsync();
  return new File(file.localUri ?? file.uri).text();
}
