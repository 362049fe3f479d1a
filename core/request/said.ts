import type { FailureDialog } from './policy';

/** What `app/` watches to say a failure the policy gives a dialog. */
export const FAILURE_SAID = 'core/request/FAILURE_SAID';

export interface FailureSaid {
  type: typeof FAILURE_SAID;
  payload: { dialog: FailureDialog };
}

export const failureSaid = (dialog: FailureDialog): FailureSaid => ({ type: FAILURE_SAID, payload: { dialog } });
