import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type { RegulationRecord } from './services';

export type { RegulationRecord } from './services';

export const types = createTypes('modules/regulation/regulation-list', [
  'GET_REGULATION_LIST',
  'CLEAR_REGULATION_LIST',
]);

export interface RegulationListState {
  /** A page request is under way; a clear sets it too. */
  isLoadingRegulationList: boolean;
  regulationList: RegulationRecord[];
  lastkeyRegulationList: unknown;
  /** Tells the answers of the current list from those a clear overtook. */
  generation: RequestGeneration;
  /** The list as the screen draws it: loading, failed (with retry), or in (empty only for a real empty answer). */
  load: Load<readonly RegulationRecord[]>;
}
