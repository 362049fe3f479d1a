import { useEffect } from 'react';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule, type LazyModule } from '../../core/utils/lazyModule';
import { illustrationLoaders } from '../../illustrations/loaders';
import { afterFirstPaint } from './afterFirstPaint';
import { warnNotFetched } from './notFetched';
import { svgRenderer } from './svgRenderer';

export type IllustrationGroupKey = keyof typeof illustrationLoaders;

/** A group's pictures by name, as its module stores them. */
export type IllustrationGroup<K extends IllustrationGroupKey = IllustrationGroupKey> = Awaited<
  ReturnType<(typeof illustrationLoaders)[K]>
>;

type Texts = Readonly<Partial<Record<string, string>>>;

// One module per group for the app's lifetime: a group arrives once, every later drawing of it is
// synchronous, and a failed fetch is forgotten so the next reader tries again.
const groups = new Map<IllustrationGroupKey, LazyModule<Texts>>();

function isGroupKey(key: string): key is IllustrationGroupKey {
  return Object.prototype.hasOwnProperty.call(illustrationLoaders, key);
}

/** The on-demand module of a group. */
export function illustrationGroup<K extends IllustrationGroupKey>(key: K): LazyModule<IllustrationGroup<K>> {
  let group = groups.get(key);
  if (!group) {
    const load = illustrationLoaders[key] as () => Promise<Texts>;
    group = lazyModule(() => afterFirstPaint(load).catch(warnNotFetched('illustrationGroup', `the ${key} pictures`)));
    groups.set(key, group);
  }
  return group as unknown as LazyModule<IllustrationGroup<K>>;
}

/**
 * Fetches a group ahead of its first drawing, with the SVG library, so its pictures draw at once
 * later (offline too).
 */
export function loadIllustrationGroup<K extends IllustrationGroupKey>(key: K): Promise<IllustrationGroup<K>> {
  return Promise.all([illustrationGroup(key).load(), svgRenderer.load()]).then(([group]) => group);
}

/**
 * A group's pictures: at once when the group has arrived, otherwise undefined until it does (the
 * component draws again then). A failed fetch gives `error`; the next mount fetches again.
 */
export function useIllustrationGroup<K extends IllustrationGroupKey>(
  key: K | undefined,
): { group: IllustrationGroup<K> | undefined; error: Error | null } {
  const { value, error } = useLazyModule(key === undefined ? undefined : illustrationGroup(key));
  const wanted = key !== undefined;
  useEffect(() => {
    // A failed fetch is logged where the library is fetched; the next drawing tries again.
    if (wanted) svgRenderer.load().catch(() => undefined);
  }, [wanted]);
  return { group: value, error };
}

// Written by the art compiler into `illustrations/refs/<group>.ts`.
const REF = /^illustration:([A-Za-z0-9]+)\/([A-Za-z0-9]+)$/;

export type IllustrationRef = { group: IllustrationGroupKey; name: string };

/** The group and name a picture reference (`illustration:<group>/<Name>`) points at; null for any other text. */
export function readIllustrationRef(text: string | null | undefined): IllustrationRef | null {
  if (typeof text !== 'string' || !text.startsWith('illustration:')) return null;
  const match = REF.exec(text);
  if (!match || !isGroupKey(match[1])) return null;
  return { group: match[1], name: match[2] };
}

/**
 * The SVG text to draw for what a screen handed over: a document as it is, or the picture a
 * reference points at once its group is in (undefined meanwhile, and for a name the group lacks).
 */
export function useSvgText(xml: string | null | undefined): { text: string | null | undefined; pending: boolean } {
  const ref = readIllustrationRef(xml);
  const { group } = useIllustrationGroup(ref?.group);
  if (!ref) return { text: xml, pending: false };
  if (!group) return { text: undefined, pending: true };
  const texts = group as Texts;
  return { text: Object.prototype.hasOwnProperty.call(texts, ref.name) ? texts[ref.name] : undefined, pending: false };
}
