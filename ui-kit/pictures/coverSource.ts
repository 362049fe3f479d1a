import { getFeatureImageKey } from '../../core/utils/display';
import { isSVG } from '../../core/utils/validators';
import { isDrawableAddress } from './pictureAddress';
import { announcementJpg } from './stockCovers';

export type CoverSource =
  | { kind: 'none' }
  | { kind: 'svg'; uri: string }
  | { kind: 'stock'; key: string; asset: number }
  | { kind: 'address'; uri: string };

/** The packaged stock cover named by an address's file name, if any. */
export function stockCoverOf(address?: string | null): { key: string; asset: number } | null {
  if (!address) return null;
  const key = getFeatureImageKey(address);
  if (!key || !Object.prototype.hasOwnProperty.call(announcementJpg.FeatureImage, key)) return null;
  return { key, asset: announcementJpg.FeatureImage[key] };
}

/** How a cover address is drawn: an SVG document, a packaged stock copy, or the picture at the address. */
export function coverSourceOf(address?: string | null): CoverSource {
  if (!address) return { kind: 'none' };
  // An address this build may not fetch (plain http in a release) is drawn as no cover; a
  // packaged stock copy is drawn whatever the address.
  const drawable = isDrawableAddress(address);
  if (isSVG(address)) return drawable ? { kind: 'svg', uri: address } : { kind: 'none' };
  const stock = stockCoverOf(address);
  if (stock) return { kind: 'stock', ...stock };
  return drawable ? { kind: 'address', uri: address } : { kind: 'none' };
}
