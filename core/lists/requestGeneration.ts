/**
 * Tells a current answer from one that a clear overtook. A list keeps one
 * generation: a clear bumps it, every request is stamped with the generation
 * it started in, and an answer stamped with an older one is dropped. Without
 * it, a page asked for before a refresh lands in the refreshed list.
 */
export type RequestGeneration = Readonly<{
  /** Bumped by every clear of the list. */
  current: number;
  /** The generation of the latest request, to know whether one is still out for the current list. */
  requested: number;
}>;

export const FIRST_GENERATION: RequestGeneration = Object.freeze({ current: 0, requested: 0 });

/** What an answer's payload carries: the generation its request started in. */
export type GenerationStamp = { requestGeneration?: number };

/** The generation after a clear of the list. */
export function clearedGeneration(g: RequestGeneration = FIRST_GENERATION): RequestGeneration {
  return { current: g.current + 1, requested: g.requested };
}

/** The generation after a request of the list started. */
export function requestedGeneration(g: RequestGeneration = FIRST_GENERATION): RequestGeneration {
  return { current: g.current, requested: g.current };
}

/** The action with the generation its request started in added to its payload. */
export function stampGeneration<A extends { payload: object }>(action: A, generation: number): A {
  return { ...action, payload: { ...action.payload, requestGeneration: generation } };
}

/** The generation an answer carries; nothing for an answer that was not stamped. */
export function answerGeneration(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null || !('requestGeneration' in payload))
    return undefined;
  const { requestGeneration } = payload;
  return typeof requestGeneration === 'number' ? requestGeneration : undefined;
}

/** An answer of a request that started before the list's last clear. Unstamped answers count as current. */
export function isLateAnswer(g: RequestGeneration = FIRST_GENERATION, payload: unknown): boolean {
  const carried = answerGeneration(payload);
  return carried !== undefined && carried !== g.current;
}

/**
 * The loading flag once a late answer is dropped: it stays while a request of
 * the current list is out, and ends when none was asked for since the clear.
 */
export function loadingAfterLateAnswer(
  g: RequestGeneration = FIRST_GENERATION,
  isLoading: boolean,
): boolean {
  return g.requested === g.current ? isLoading : false;
}
