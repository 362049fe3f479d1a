import { put, select, type Effect } from 'redux-saga/effects';

import { createActions, type AppAction, type FailCreator, type PayloadCreator } from '../factory/actions';
import type { ReadSpec } from '../request/define';
import { request } from '../request/run';
import { createSaga, watch, type SagaNode, type WorkerContext } from '../saga/createSaga';
import {
  IDLE,
  failed,
  failureIn,
  loading,
  pageCleared,
  pageFailed,
  pageReceived,
  pageRequested,
  ready,
  type Load,
} from './load';
import { mergeByKey } from './mergeByKey';
import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  requestedGeneration,
  stampGeneration,
  type RequestGeneration,
} from './requestGeneration';

/*
 * A plain read: one screen reads one record or one paged list. Its declaration (the request, the
 * action types its feature has always had, where its slice sits) gives the actions, the reducer,
 * the selectors and the worker. The slice keeps the `Load` as its one loaded state; loading and
 * failed flags are read from it. An answer that a clear or a switch of community overtook is late
 * (the step says so) and puts nothing; one that reaches the reducer stamped with an older
 * generation changes nothing either.
 */

/** A creator name and the action type it makes. */
type Named<N extends string = string, T extends string = string> = readonly [name: N, type: T];

type Creators<G extends string, GT extends string, SuccessPayload extends object> = {
  [K in G]: PayloadCreator<GT>;
} & { [K in `${G}Success`]: PayloadCreator<`${GT}_SUCCESS`, SuccessPayload> } & {
  [K in `${G}Fail`]: FailCreator<`${GT}_FAIL`>;
};

type ClearCreator<C extends string, CT extends string> = { [K in C]: PayloadCreator<CT> };

const isLoadingOf = (load: Load<unknown>) =>
  load.state === 'loading' || (load.state === 'ready' && load.next?.state === 'loading');

/** A key that asks for nothing (absent, null, "" or a record without fields) is the list's end. */
export function cursorOf(lastKey: unknown): unknown {
  if (lastKey === undefined || lastKey === null || lastKey === '') return null;
  if (typeof lastKey === 'object' && !Array.isArray(lastKey) && Object.keys(lastKey).length === 0) return null;
  return lastKey;
}

function makeActions(get: Named, clear?: Named) {
  const map: Record<string, string> = { [get[0]]: get[1] };
  if (clear) map[clear[0]] = clear[1];
  return createActions(map as never) as unknown as Record<string, (payload?: unknown) => AppAction<object>>;
}

// ---- a paged list -------------------------------------------------------------------------

/** A page as the server answers it. */
export type PageAnswer<R> = { items: R[]; lastKey?: unknown };

export type PagedReadState<R, Rows extends string, Key extends string> = Record<Rows, R[]> &
  Record<Key, unknown> & {
    /** Tells the answers of the current list from those a clear overtook. */
    generation: RequestGeneration;
    /** The list as the screen draws it: loading, failed (with retry), or in (empty only for a real empty answer). */
    load: Load<readonly R[]>;
  };

export interface PagedReadConfig<
  G extends string,
  GT extends string,
  C extends string,
  CT extends string,
  R extends object,
  Rows extends string,
  Key extends string,
  Root,
  P,
  AsAnswer extends boolean,
> {
  /** The get creator and type: on mount, for the next page and after a clear. */
  get: Named<G, GT>;
  /** The clear creator and type: the list starts over; what was asked before is late. */
  clear: Named<C, CT>;
  /** A page after the held key; its params are `{ lastKey }` unless `params` makes them. */
  spec: ReadSpec<P, PageAnswer<R>>;
  params?: (lastKey: unknown) => P;
  /** Where the slice sits in the store. */
  slice: (state: Root) => PagedReadState<NoInfer<R>, NoInfer<Rows>, NoInfer<Key>>;
  /** The slice's names of the rows and of the key of the next page (a success carries both). */
  rows: Rows;
  lastKey: Key;
  /** The rows' key: a page's rows join the held ones, the first copy kept; or the slice's own `join`. */
  by?: keyof R;
  join?: (held: readonly R[], page: readonly R[]) => R[];
  /** A success carries the answer itself (`items`, `lastKey`) rather than the slice's names. */
  successIsAnswer?: AsAnswer;
  /** A clear shows the skeleton at once (the screen asks again right after). */
  clearShowsLoading?: boolean;
}

/** The actions, reducer, selectors and worker of a paged list one screen reads. */
export function pagedRead<
  const G extends string,
  const GT extends string,
  const C extends string,
  const CT extends string,
  R extends object,
  const Rows extends string,
  const Key extends string,
  Root,
  P = { lastKey: unknown },
  const AsAnswer extends boolean = false,
>(config: PagedReadConfig<G, GT, C, CT, R, Rows, Key, Root, P, AsAnswer>) {
  type S = PagedReadState<R, Rows, Key>;
  type Page = Record<Rows, R[]> & Record<Key, unknown>;
  const { get, clear, rows, lastKey, by } = config;
  const made = makeActions(get, clear);
  const actions = made as unknown as Creators<G, GT, AsAnswer extends true ? PageAnswer<R> : Page> &
    ClearCreator<C, CT>;
  const asAnswer = config.successIsAnswer === true;
  const join = config.join ?? ((held: readonly R[], page: readonly R[]) => mergeByKey(held, page, by as keyof R));
  const [getType, clearType] = [get[1], clear[1]];

  const initialState = Object.freeze({
    [rows]: Object.freeze([]),
    [lastKey]: null,
    generation: FIRST_GENERATION,
    load: IDLE,
  }) as unknown as S;

  const slice = config.slice;
  const selectors = {
    slice,
    load: (state: Root) => slice(state).load,
    rows: (state: Root): R[] => (slice(state) as Record<Rows, R[]>)[rows],
    lastKey: (state: Root): unknown => (slice(state) as Record<Key, unknown>)[lastKey],
    generation: (state: Root) => slice(state).generation.current,
    /** A page is on its way (a clear that shows the skeleton counts). */
    isLoading: (state: Root) => isLoadingOf(slice(state).load),
    loadFailed: (state: Root) => slice(state).load.state === 'failed',
  };

  /** A late answer: the loading ends when nothing was asked for since the clear. */
  function dropped(state: S): S {
    const waiting = state.generation.requested === state.generation.current;
    return !waiting && state.load.state === 'loading' ? { ...state, load: IDLE } : state;
  }

  function reducer(state: S = initialState, action: AppAction<object>): S {
    switch (action.type) {
      case getType:
        return { ...state, generation: requestedGeneration(state.generation), load: pageRequested(state.load) };
      case `${getType}_SUCCESS`: {
        if (isLateAnswer(state.generation, action.payload)) return dropped(state);
        const page = action.payload as Partial<Page & PageAnswer<R>>;
        const [got, key] = asAnswer ? [page.items, page.lastKey] : [page[rows], page[lastKey]];
        const joined = join(state[rows], got ?? []);
        return { ...state, [rows]: joined, [lastKey]: cursorOf(key), load: pageReceived(joined) };
      }
      case `${getType}_FAIL`:
        if (isLateAnswer(state.generation, action.payload)) return dropped(state);
        return { ...state, load: pageFailed(state.load, failureIn(action.payload)) };
      case clearType:
        return {
          ...state,
          [rows]: [],
          [lastKey]: null,
          generation: clearedGeneration(state.generation),
          load: pageCleared(config.clearShowsLoading === true),
        };
      default:
        return state;
    }
  }

  function* worker(ctx: WorkerContext, _action: unknown): Generator<Effect, void, unknown> {
    // Read as the request starts: a clear after this makes the answer late.
    const generation = (yield select(selectors.generation)) as number;
    const key = (yield select(selectors.lastKey)) as unknown;
    const p = config.params ? config.params(key) : ({ lastKey: key } as P);
    const got = yield* request(ctx, config.spec, p, { generation: selectors.generation });
    if (got.ok) {
      const { items, lastKey: next } = got.value;
      const page = asAnswer ? got.value : { [rows]: items, [lastKey]: next ?? null };
      yield put(stampGeneration(made[`${get[0]}Success`](page), generation));
    } else if (got.failure.kind !== 'late') {
      // The failure is the load's: the screen draws its failed state with retry.
      yield put(stampGeneration(made[`${get[0]}Fail`](got.failure), generation));
    }
  }

  const sagas: SagaNode = createSaga((ctx: WorkerContext) => [watch(getType, worker, ctx)]);
  return { actions, initialState, reducer, selectors, worker, sagas };
}

// ---- a record -----------------------------------------------------------------------------

export type RecordReadState<V, Field extends string> = Record<Field, V> & {
  /** The record as the screen draws it: loading, failed (with retry), or in. */
  load: Load<V>;
};

export interface RecordReadConfig<G extends string, GT extends string, P, A, V, Field extends string, Root> {
  /** The get creator and type: on mount and on retry. */
  get: Named<G, GT>;
  spec: ReadSpec<P, A>;
  /** The request's params; none when left out. */
  params?: () => P;
  slice: (state: Root) => RecordReadState<NoInfer<V>, NoInfer<Field>>;
  /** The slice's name of the record, what it holds before the first answer, and the record in an answer. */
  field: Field;
  initial: V;
  value: (answer: A) => V;
}

/** The actions, reducer, selectors and worker of a record one screen reads. */
export function recordRead<const G extends string, const GT extends string, P, A, V, const Field extends string, Root>(
  config: RecordReadConfig<G, GT, P, A, V, Field, Root>,
) {
  type S = RecordReadState<V, Field>;
  const { get, field, value } = config;
  const made = makeActions(get);
  const actions = made as unknown as Creators<G, GT, A & object>;
  const getType = get[1];

  const initialState = Object.freeze({ [field]: config.initial, load: IDLE }) as unknown as S;

  const slice = config.slice;
  const selectors = {
    slice,
    load: (state: Root) => slice(state).load,
    value: (state: Root): V => (slice(state) as Record<Field, V>)[field],
    isLoading: (state: Root) => isLoadingOf(slice(state).load),
    loadFailed: (state: Root) => slice(state).load.state === 'failed',
  };

  function reducer(state: S = initialState, action: AppAction<object>): S {
    switch (action.type) {
      case getType:
        return { ...state, load: loading(state.load) };
      case `${getType}_SUCCESS`: {
        const record = value(action.payload as A);
        return { ...state, [field]: record, load: ready(record) };
      }
      case `${getType}_FAIL`:
        return { ...state, load: failed(state.load, failureIn(action.payload)) };
      default:
        return state;
    }
  }

  function* worker(ctx: WorkerContext, _action: unknown): Generator<Effect, void, unknown> {
    const got = yield* request(ctx, config.spec, config.params ? config.params() : (undefined as P));
    if (got.ok) yield put(made[`${get[0]}Success`](got.value));
    else if (got.failure.kind !== 'late') yield put(made[`${get[0]}Fail`](got.failure));
  }

  const sagas: SagaNode = createSaga((ctx: WorkerContext) => [watch(getType, worker, ctx)]);
  return { actions, initialState, reducer, selectors, worker, sagas };
}
