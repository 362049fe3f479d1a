/*
 * Reduces the news page's address and its load. A request and a failure both keep the data already
 * held, so an address from an earlier visit outlives a failed reload; a success replaces it whole.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { Covid19NewsAction } from './actions';
import { types, type Covid19NewsState } from './types';

export const initialState: Covid19NewsState = Object.freeze({
  data: Object.freeze({ covidNews: '' }),
  isLoading: false,
  loadFailed: false,
  load: IDLE,
}) as Covid19NewsState;

export function reducer(
  state: Covid19NewsState = initialState,
  action: Covid19NewsAction,
): Covid19NewsState {
  switch (action.type) {
    case types.GET_INFO_EXTERNAL:
      return { ...state, isLoading: true, loadFailed: false, load: loading(state.load) };
    case types.GET_INFO_EXTERNAL_SUCCESS:
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: action.payload.item,
        load: ready(action.payload.item),
      };
    case types.GET_INFO_EXTERNAL_FAIL:
      // The former load is passed in together with the failure read from the payload, while data
      // comes over through the spread.
      return {
        ...state,
        isLoading: false,
        loadFailed: true,
        load: failed(state.load, failureIn(action.payload)),
      };
    default:
      return state;
  }
}
