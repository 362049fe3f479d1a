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
}

/** A request went out. */
export function requested<S extends FigureState>(state: S): S {
  return { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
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
