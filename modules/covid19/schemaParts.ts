// The pieces the area's answer schemas are made of.
import * as v from 'valibot';

/** A count or share the server may leave out or send as null; never a text. */
export const figure = v.nullish(v.number());

/** A text the server may leave out or send as null; null is kept as absent. */
export const text = v.pipe(
  v.nullish(v.string()),
  v.transform((given) => given ?? undefined),
);

/** The community alone: the requests of the community's own figures and pages. */
export const ofCommunity = (_p: object, { communityID }: { communityID?: unknown }) => ({
  communityID,
});
