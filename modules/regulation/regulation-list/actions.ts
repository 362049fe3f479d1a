import { createActions, payloads } from '@core/factory';
import type { GenerationStamp } from '@core/lists';
import { types, type RegulationRecord } from './types';

export type RegulationPage = GenerationStamp & {
  /** The page's rows; the reducer merges them after those held. */
  regulationList: RegulationRecord[];
  lastkeyRegulationList: unknown;
};

export const actions = createActions(
  {
    getRegulationList: types.GET_REGULATION_LIST,
    clearRegulationList: types.CLEAR_REGULATION_LIST,
  },
  payloads<{ getRegulationListSuccess: RegulationPage }>(),
);

export const {
  getRegulationList,
  getRegulationListSuccess,
  getRegulationListFail,
  clearRegulationList,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RegulationListAction = ReturnType<(typeof actions)[keyof typeof actions]>;
