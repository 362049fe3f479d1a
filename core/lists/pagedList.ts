import { failureIn, pageCleared, pageFailed, pageReceived, pageRequested, type Load } from './load';
import { mergeByKey } from './mergeByKey';
import {
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
  type RequestGeneration,
} from './requestGeneration';

/**
 * The names a slice's state gives the fields of one paged list. `generation` may name a
 * field inside a record (`"generations.OPENED"`: one record holds the generations of a
 * slice's lists); a list with none takes every answer as current.
 */
export type PagedListKeys = {
  rows: string;
  lastKey: string;
  isLoading: string;
  generation?: string;
  /** The list's `Load` (see `load.ts`), written by the same cases beside the slice's own fields. */
  load?: string;
};

type GenerationField<K extends PagedListKeys> = K extends { generation: infer G extends string }
  ? G extends `${infer Held}.${infer Key}`
    ? Record<Held, Record<Key, RequestGeneration>>
    : Record<G, RequestGeneration>
  : unknown;

/** A state that holds the paged list `K` names (and anything else beside it). */
export type PagedListState<K extends PagedListKeys> = Record<K['rows'], readonly object[]> &
  Record<K['lastKey'], unknown> &
  Record<K['isLoading'], boolean> &
  GenerationField<K> &
  (K extends { load: infer L extends string } ? Record<L, Load<readonly object[]>> : unknown);

/**
 * A page as the list takes it: its rows and the cursor after it, the rows joined to the held
 * ones by a key (`by`) or, where the slice orders or folds them its own way, by `join`.
 */
export type ReceivedPage<R> = { lastKey: unknown } & (
  | { rows: readonly R[] | null | undefined; by: keyof R }
  | { join: (held: readonly R[]) => readonly R[] }
);

type Fields = Record<string, unknown>;

/** The type of a row of the list `K` names in the state `S`. */
type RowOf<S, K extends PagedListKeys> =
  S[K['rows'] & keyof S] extends readonly (infer R extends object)[] ? R : never;

/**
 * The reducer cases of one paged list, for a slice that keeps its own field
 * names: a request, a page, a failure and a clear. A page or a failure that a
 * clear overtook (see `requestGeneration`) changes nothing but the loading flag.
 * `changes` are the slice's own fields set with a case (an error, a failed flag).
 */
export function pagedList<const K extends PagedListKeys>(keys: K) {
  // The generation's field, and its entry when the field is a record of generations.
  const [field, entry] = keys.generation?.split('.') ?? [];
  const generationOf = (state: object): RequestGeneration | undefined => {
    if (field === undefined) return undefined;
    const at = (state as Fields)[field];
    return (entry === undefined ? at : (at as Fields)[entry]) as RequestGeneration;
  };
  /** The fields that set the list's generation to `g`. */
  const withGeneration = (state: object, g: RequestGeneration): Fields => {
    if (field === undefined) return {};
    if (entry === undefined) return { [field]: g };
    return { [field]: { ...((state as Fields)[field] as Fields), [entry]: g } };
  };
  const loadingOf = (state: object) => (state as Fields)[keys.isLoading] as boolean;
  type RowsLoad = Load<readonly object[]>;
  const loadOf = (state: object) => (state as Fields)[keys.load ?? ''] as RowsLoad;
  /** The fields that set the list's load, when it keeps one. */
  const withLoad = (made: (held: RowsLoad) => RowsLoad, state: object): Fields =>
    keys.load === undefined ? {} : { [keys.load]: made(loadOf(state)) };

  function isLate(state: object, payload: unknown): boolean {
    return field !== undefined && isLateAnswer(generationOf(state), payload);
  }

  /** An answer the list does not take: the loading ends only when nothing was asked for since the clear. */
  function dropped<S extends PagedListState<K>>(state: S): S {
    const g = generationOf(state);
    const isLoading = loadingAfterLateAnswer(g, loadingOf(state));
    // Nothing asked for since the clear: the list waits for a request, not for this answer.
    const settled = (held: RowsLoad) => (!isLoading && held.state === 'loading' ? pageCleared<object>(false) : held);
    return { ...state, [keys.isLoading]: isLoading, ...withLoad(settled, state) };
  }

  return {
    /** A page was asked for: the list loads, and the request belongs to the current list. */
    requested<S extends PagedListState<K>>(state: S, changes?: Partial<S>): S {
      const g = generationOf(state);
      return {
        ...state,
        [keys.isLoading]: true,
        ...withGeneration(state, requestedGeneration(g)),
        ...withLoad(pageRequested, state),
        ...changes,
      };
    },

    /** A page came (`payload` is the answer's, with its generation): its new rows join the list. */
    received<S extends PagedListState<K>>(
      state: S,
      payload: unknown,
      page: ReceivedPage<RowOf<S, K>>,
      changes?: Partial<S>,
    ): S {
      if (isLate(state, payload)) return dropped(state);
      const rows = (state as Fields)[keys.rows] as readonly RowOf<S, K>[];
      const joined = 'join' in page ? page.join(rows) : mergeByKey(rows, page.rows, page.by);
      return {
        ...state,
        [keys.isLoading]: false,
        [keys.rows]: joined,
        [keys.lastKey]: page.lastKey,
        ...withLoad(() => pageReceived(joined), state),
        ...changes,
      };
    },

    /** A page failed: the list stops loading, with the slice's own `changes` (its error). */
    failed<S extends PagedListState<K>>(state: S, payload: unknown, changes?: Partial<S>): S {
      if (isLate(state, payload)) return dropped(state);
      const failure = failureIn(payload);
      return { ...state, [keys.isLoading]: false, ...withLoad((held) => pageFailed(held, failure), state), ...changes };
    },

    /**
     * The list is emptied and every page asked for before is dropped when it comes. The
     * loading flag stays (a request may still be out) unless `changes` sets it.
     */
    cleared<S extends PagedListState<K>>(state: S, changes?: Partial<S>): S {
      const g = generationOf(state);
      return {
        ...state,
        [keys.rows]: [],
        [keys.lastKey]: null,
        ...withGeneration(state, clearedGeneration(g)),
        ...withLoad(() => pageCleared(changes?.[keys.isLoading as keyof S] === true), state),
        ...changes,
      };
    },

    /** An answer that is not this list's (asked for another owner, say): taken as a late one. */
    dropped,
  };
}

/**
 * The cases of one paged list for the state `S` whose rows are `R`: the type of a table of
 * several lists of one slice (a list per tab), where a case is picked by the tab at hand.
 */
export interface PagedListCases<S, R extends object> {
  requested(state: S, changes?: Partial<S>): S;
  received(state: S, payload: unknown, page: ReceivedPage<R>, changes?: Partial<S>): S;
  failed(state: S, payload: unknown, changes?: Partial<S>): S;
  cleared(state: S, changes?: Partial<S>): S;
  dropped(state: S): S;
}
