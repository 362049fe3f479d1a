import { mergeByKey } from './mergeByKey';
import {
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
  type RequestGeneration,
} from './requestGeneration';

/** The names a slice's state gives the four fields of one paged list. */
export type PagedListKeys = {
  rows: string;
  lastKey: string;
  isLoading: string;
  generation: string;
};

/** A state that holds the paged list `K` names (and anything else beside it). */
export type PagedListState<K extends PagedListKeys> = Record<K['rows'], readonly object[]> &
  Record<K['lastKey'], unknown> &
  Record<K['isLoading'], boolean> &
  Record<K['generation'], RequestGeneration>;

/** A page as the list takes it: its rows, the key they merge by and the cursor after it. */
export type ReceivedPage<R> = {
  rows: readonly R[] | null | undefined;
  by: keyof R;
  lastKey: unknown;
};

/**
 * The reducer cases of one paged list, for a slice that keeps its own field
 * names: a request, a page, a failure and a clear. A page or a failure that a
 * clear overtook (see `requestGeneration`) changes nothing but the loading flag.
 */
export function pagedList<const K extends PagedListKeys>(keys: K) {
  function isLate<S extends PagedListState<K>>(state: S, payload: unknown): boolean {
    return isLateAnswer(state[keys.generation as K['generation']], payload);
  }

  function dropLate<S extends PagedListState<K>>(state: S): S {
    const g = state[keys.generation as K['generation']];
    const isLoading = state[keys.isLoading as K['isLoading']];
    return { ...state, [keys.isLoading]: loadingAfterLateAnswer(g, isLoading) };
  }

  return {
    /** A page was asked for: the list loads, and the request belongs to the current list. */
    requested<S extends PagedListState<K>>(state: S): S {
      const g = state[keys.generation as K['generation']];
      return { ...state, [keys.isLoading]: true, [keys.generation]: requestedGeneration(g) };
    },

    /** A page came (`payload` is the answer's, with its generation): its new rows join the list. */
    received<R extends object, S extends PagedListState<K> & Record<K['rows'], readonly R[]>>(
      state: S,
      payload: unknown,
      page: ReceivedPage<R>,
    ): S {
      if (isLate(state, payload)) return dropLate(state);
      const held = state[keys.rows as K['rows']] as unknown as readonly R[];
      return {
        ...state,
        [keys.isLoading]: false,
        [keys.rows]: mergeByKey(held, page.rows, page.by),
        [keys.lastKey]: page.lastKey,
      };
    },

    /** A page failed: the list stops loading, with the slice's own `changes` (its error). */
    failed<S extends PagedListState<K>>(state: S, payload: unknown, changes?: Partial<S>): S {
      if (isLate(state, payload)) return dropLate(state);
      return { ...state, [keys.isLoading]: false, ...changes };
    },

    /**
     * The list is emptied and every page asked for before is dropped when it comes. The
     * loading flag stays (a request may still be out) unless `changes` sets it.
     */
    cleared<S extends PagedListState<K>>(state: S, changes?: Partial<S>): S {
      const g = state[keys.generation as K['generation']];
      return {
        ...state,
        [keys.rows]: [],
        [keys.lastKey]: null,
        [keys.generation]: clearedGeneration(g),
        ...changes,
      };
    },
  };
}
