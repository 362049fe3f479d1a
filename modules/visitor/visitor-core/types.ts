import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { UtilityConfigInfo } from '../records';

export const types = createTypes('modules/visitor/visitor-core', [
  'GET_UTILITY_CONFIG_INFO',
  'CHECK_VISITOR_CODE',
]);

/** The community's visitor service settings. */
export interface VisitorCoreState {
  /** The last settings loaded; an empty list before the first answer, while loading and after a failure. */
  utilityConfigInfo: UtilityConfigInfo | readonly never[];
  isLoadingUtilityConfigInfo: boolean;
  /** The settings' load: loading, failed, or in. */
  load: Load<UtilityConfigInfo>;
}
