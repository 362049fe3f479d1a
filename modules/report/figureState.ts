import {
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
  type RequestGeneration,
} from '../../core/lists';

/** What every report slice keeps beside its figures. */
export interface FigureState {
  /** A request of this slice is under way; one flag for all of them. */
  isLoading: boolean;
  /** The last failure: the refusing answer or what was thrown. */
  error: unknown;
  /** Bumped by each clear, so an answer a clear overtook is dropped. */
  generation: RequestGeneration;
  /** The figures whose last load failed, by request: they show the failed state, never zeros. */
  failed?: Readonly<Record<string, boolean>>;
}

/** A request went out; the figure it asks for is no longer failed. */
export function requested<S extends FigureState>(state: S, part?: string): S {
  const next = { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
  return part === undefined ? next : markFailed(next, part, false);
}

/** Sets whether a figure's last load failed. */
export function markFailed<S extends FigureState>(state: S, part: string, failed: boolean): S {
  return { ...state, failed: { ...state.failed, [part]: failed } };
}

/** Whether a figure's last load failed. */
export const hasFailed = (state: FigureState, part: string): boolean =>
  state.failed?.[part] === true;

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
