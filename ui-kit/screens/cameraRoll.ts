import type { LibraryPhoto } from '../platform/types';

export const CAMERA_TILE_KEY = 'first_record';
export const LIBRARY_PAGE = 300;

export type GridEntry =
  { kind: 'camera'; key: typeof CAMERA_TILE_KEY } | { kind: 'photo'; key: string; uri: string };

/** iOS library entries as addresses the picture view reads: "ph://<id>/…" becomes an assets-library address. */
export function iosAssetAddress(uri: string, mediaType: string): string {
  const id = uri.replace(/^ph:\/\//, '').split('/')[0];
  const ext = mediaType === 'image' ? 'jpg' : 'mov';
  return `assets-library://asset/asset.${ext}?id=${id}&ext=${ext}`;
}

export function gridEntries(photos: LibraryPhoto[], os: string): GridEntry[] {
  const entries: GridEntry[] = photos.map((p) => {
    const uri = os === 'ios' ? iosAssetAddress(p.uri, p.mediaType) : p.uri;
    return { kind: 'photo', key: uri, uri };
  });
  return [{ kind: 'camera', key: CAMERA_TILE_KEY }, ...entries];
}

/** A tap in multiple mode: the photo leaves the selection (every equal entry) when in it, else joins its end. */
export function toggleSelection(selection: readonly string[], uri: string): string[] {
  return selection.includes(uri) ? selection.filter((s) => s !== uri) : [...selection, uri];
}

/** The photo's place in the selection counted from 1; 0 when it is not selected. */
export function selectionNumber(selection: readonly string[], uri: string): number {
  return selection.indexOf(uri) + 1;
}
