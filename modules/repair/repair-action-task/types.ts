import { createTypes } from '../../../core/factory';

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

/** One review category; the labels live in the row, not in the text tables. */
export interface ReviewCategoryOption {
  reviewEnum: string;
  reviewDisplayTH: string;
  reviewDisplayEN: string;
  isSelected: boolean;
}

// "PUNCUALITY" is the service's own spelling.
// The service's own category names in both languages, sent back with a rating as they are.
/* eslint-disable no-restricted-syntax */
export const REVIEW_CATEGORIES: readonly ReviewCategoryOption[] = Object.freeze([
  { reviewEnum: 'ATTENTIVENESS', reviewDisplayTH: 'ความเอาใจใส่', reviewDisplayEN: 'Attentiveness', isSelected: false },
  { reviewEnum: 'SPEED', reviewDisplayTH: 'ทำงานรวดเร็ว', reviewDisplayEN: 'Speed', isSelected: false },
  { reviewEnum: 'POLITENESS', reviewDisplayTH: 'พูดจาดี สุภาพ', reviewDisplayEN: 'Politeness', isSelected: false },
  { reviewEnum: 'PUNCUALITY', reviewDisplayTH: 'ตรงต่อเวลา', reviewDisplayEN: 'Puncuality', isSelected: false },
  { reviewEnum: 'EXPERTISE', reviewDisplayTH: 'มีความเชี่ยวชาญ', reviewDisplayEN: 'Expertise', isSelected: false },
]);
/* eslint-enable no-restricted-syntax */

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
