import { illustrationLoaders } from '../../illustrations/loaders';
import type { GroupKey } from '../../illustrations/manifest';

type Group = Readonly<Record<string, string | undefined>>;

const loaded: Partial<Record<GroupKey, Group>> = {};

/**
 * Fetches every illustration group for the galleries, before they show. Each group is fetched
 * through its own file, as the app's screens and the kit fetch theirs, so a gallery never makes
 * the bundler put a group into the script every page loads at start.
 */
export async function loadGalleryPictures(): Promise<void> {
  const keys = Object.keys(illustrationLoaders) as GroupKey[];
  await Promise.all(
    keys.map(async (key) => {
      loaded[key] = (await illustrationLoaders[key]()) as Group;
    }),
  );
}

/** A group the galleries have fetched (empty before `loadGalleryPictures`). */
export function galleryGroup(key: GroupKey): Group {
  return loaded[key] ?? {};
}
