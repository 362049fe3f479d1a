import {
  IDLE,
  clearedGeneration,
  failed,
  failureIn,
  isLateAnswer,
  loading,
  loadingAfterLateAnswer,
  ready,
  requestedGeneration,
  type Load,
  type RequestGeneration,
} from '../../core/lists';

/** What every report slice keeps beside its figures. */
export interface FigureState {
  /** A request of this slice is under way; one flag for all of them. */
  isLoading: boolean;
  /** The last failure: the failure record of the request. */
  error: unknown;
  /** Bumped by each clear, so an answer a clear overtook is dropped. */
  generation: RequestGeneration;
  /**
   * Each figure's load, by request: a failed one shows its failed state with retry, never
   * zeros; one not asked for yet is idle.
   */
  loads: Readonly<Record<string, Load<unknown>>>;
}

export const NO_LOADS: FigureState['loads'] = Object.freeze({});

const loadOf = (state: FigureState, part: string): Load<unknown> => state.loads[part] ?? IDLE;

function withLoad<S extends FigureState>(state: S, part: string, load: Load<unknown>): S {
  return { ...state, loads: { ...state.loads, [part]: load } };
}

/** A request of the figure `part` went out. */
export function requested<S extends FigureState>(state: S, part: string): S {
  const next = { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
  return withLoad(next, part, loading(loadOf(state, part)));
}

/** The figure `part` came: `changes` store it where the slice keeps it. */
export function received<S extends FigureState>(
  state: S,
  part: string,
  value: unknown,
  changes: Partial<S>,
): S {
  return withLoad({ ...state, ...changes }, part, ready(value));
}

/** The figure `part` failed: the failure is its load's and the slice's `error`. */
export function failedIn<S extends FigureState>(state: S, part: string, payload: unknown): S {
  const failure = failureIn(payload);
  return { ...withLoad(state, part, failed(loadOf(state, part), failure)), error: failure };
}

/** Whether a figure's last load failed. */
export const hasFailed = (state: FigureState, part: string): boolean =>
  state.loads[part]?.state === 'failed';

/** The figures whose last load failed, by request. */
export function failedParts(loads: FigureState['loads']): Readonly<Record<string, boolean>> {
  return Object.fromEntries(
    Object.entries(loads).map(([part, load]) => [part, load.state === 'failed']),
  );
}

/**
 * An answer: applied when it is current; dropped when a clear overtook it, the
 * loading ending only when nothing was asked for since that clear.
 */
export function answered<S extends FigureState>(
  state: S,
  payload: unknown,
  apply: (state: S) => S,
): S {
  if (isLateAnswer(state.generation, payload)) {
    return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
  }
  return apply({ ...state, isLoading: false });
}

/** The initial state, keeping the bumped generation. */
export function cleared<S extends FigureState>(initial: S, state: S): S {
  return { ...initial, generation: clearedGeneration(state.generation) };
}

/** The action types of a slice that keeps a month history and what is remaining, each in its own load. */
export interface HistoryAndRemainingTypes {
  history: string;
  historySuccess: string;
  historyFail: string;
  remaining: string;
  remainingSuccess: string;
  remainingFail: string;
  clear: string;
}

interface HistoryAndRemaining extends FigureState {
  dataHistory: unknown;
  dataRemaining: unknown;
}

/**
 * The reducer of such a slice (parcels, the board): each figure's load by its part name, its
 * answer kept in `dataHistory` or `dataRemaining`.
 */
export function historyAndRemainingReducer<S extends HistoryAndRemaining, A extends { type: string }>(
  initialState: S,
  types: HistoryAndRemainingTypes,
  parts: { history: string; remaining: string },
): (state: S | undefined, action: A) => S {
  return (state = initialState, action) => {
    const payload = (action as { payload?: unknown }).payload;
    const item = () => (payload as { item: unknown }).item;
    switch (action.type) {
      case types.history:
        return requested(state, parts.history);
      case types.remaining:
        return requested(state, parts.remaining);
      case types.historySuccess:
        return answered(state, payload, (s) => received(s, parts.history, item(), { dataHistory: item() } as Partial<S>));
      case types.remainingSuccess:
        return answered(state, payload, (s) => received(s, parts.remaining, item(), { dataRemaining: item() } as Partial<S>));
      case types.historyFail:
        return answered(state, payload, (s) => failedIn(s, parts.history, payload));
      case types.remainingFail:
        return answered(state, payload, (s) => failedIn(s, parts.remaining, payload));
      case types.clear:
        return cleared(initialState, state);
      default:
        return state;
    }
  };
}
