import { createTypes } from '@core/factory';

export const types = createTypes('modules/announcement/announcement-draft-edit', ['EDIT_DRAFT_ANNOUNCEMENT']);

/** Holds nothing of the flow: the draft is loaded into, and deleted through, the detail slice. */
export interface AnnouncementDraftEditState {
  isLoading: boolean;
  error: unknown;
  data: Record<string, never>;
}
