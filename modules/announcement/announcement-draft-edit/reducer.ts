import type { AnnouncementDraftEditAction } from './actions';
import type { AnnouncementDraftEditState } from './types';

export const initialState: AnnouncementDraftEditState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: Object.freeze({}),
}) as AnnouncementDraftEditState;

/** The editor keeps its state in the screen and the detail slice: every action leaves this one as it is. */
export function reducer(
  state: AnnouncementDraftEditState = initialState,
  _action: AnnouncementDraftEditAction,
): AnnouncementDraftEditState {
  return state;
}
