import { TECHNICIAN_ROLE_TITLES } from '@core/constants';
import { createTypes } from '@core/factory';

export const types = createTypes('modules/repair/repair-action-task', [
  'ACCEPT_REPAIR',
  'REJECT_REPAIR',
  'ACCEPT_CLOSE_BY_RES',
  'UPDATE_INPROGRESS_REPAIR',
  'CLEAR_INITIAL_STATE',
]);

/** The form the action screen shows, as the detail screen names it. */
export const REPAIR_ACTION_STATUS = Object.freeze({
  ACCEPT_TASK: 'ACCEPT_TASK',
  REJECT_TASK: 'REJECT_TASK',
  UPDATE_TASK: 'UPDATE_TASK',
  CLOSE_BY_RESIDENT_TASK: 'CLOSE_BY_RESIDENT_TASK',
} as const);

/** The office role titles of a technician as the server sends them: compared with a member's role, never shown. */
export const TECHNICIAN_ROLES: readonly string[] = TECHNICIAN_ROLE_TITLES;

/** One review category; the label is a text key. */
export interface ReviewCategoryOption {
  reviewEnum: string;
  reviewDisplayKey: string;
  isSelected: boolean;
}

// "PUNCUALITY" is the service's own spelling.
export const REVIEW_CATEGORIES: readonly ReviewCategoryOption[] = Object.freeze([
  { reviewEnum: 'ATTENTIVENESS', reviewDisplayKey: 'repair.reviewAttentiveness', isSelected: false },
  { reviewEnum: 'SPEED', reviewDisplayKey: 'repair.reviewSpeed', isSelected: false },
  { reviewEnum: 'POLITENESS', reviewDisplayKey: 'repair.reviewPoliteness', isSelected: false },
  { reviewEnum: 'PUNCUALITY', reviewDisplayKey: 'repair.reviewPunctuality', isSelected: false },
  { reviewEnum: 'EXPERTISE', reviewDisplayKey: 'repair.reviewExpertise', isSelected: false },
]);

/** An upload answer's `item`, kept whole; it holds at least `url`. */
export interface UploadedFileRecord {
  url: string;
  [field: string]: unknown;
}

export interface RepairActionTaskState {
  /** An accept is on its way. */
  isLoadingAcceptRepair: boolean;
  /** Any decision is on its way; a second submit meanwhile is ignored. */
  isWriting: boolean;
}
