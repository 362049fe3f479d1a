import type { Reducer } from 'redux';

import { createSaga } from '../saga/createSaga';

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** Stand-in for a feature slice that is not built yet: holds nothing, answers nothing. */
export const placeholderReducer: Reducer<Readonly<Record<string, never>>> = (state = EMPTY) => state;

/** Stand-in worker node of a feature slice that is not built yet: no watchers. */
export function placeholderSagas(sliceName: string) {
  const node = createSaga(() => []);
  Object.defineProperty(node, 'name', { value: `placeholder(${sliceName})` });
  return node;
}
