import type { Covid19NewsAction } from './actions';
import { types, type Covid19NewsState } from './types';

export const initialState: Covid19NewsState = Object.freeze({
  data: Object.freeze({ covidNews: '' }),
  isLoading: false,
  loadFailed: false,
}) as Covid19NewsState;

export function reducer(
  state: Covid19NewsState = initialState,
  action: Covid19NewsAction,
): Covid19NewsState {
  switch (action.type) {
    case types.GET_INFO_EXTERNAL:
      return { ...state, isLoading: true, loadFailed: false };
    case types.GET_INFO_EXTERNAL_SUCCESS: {
      const item = action.payload.item ?? {};
      return {
        ...state,
        isLoading: false,
        loadFailed: false,
        data: { ...item, covidNews: typeof item.covidNews === 'string' ? item.covidNews : '' },
      };
    }
    case types.GET_INFO_EXTERNAL_FAIL:
      return { ...state, isLoading: false, loadFailed: true };
    default:
      return state;
  }
}
