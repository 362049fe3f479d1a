import { REPAIR_STATUS } from '../../core/constants';

/** One uploaded file of a request; for a video, `url` is its still picture. */
export interface RepairAttachment {
  url?: string | null;
  contentType?: string;
  videoUrl?: string;
}

/** One request as the lists and the calendar's day list hold it. */
export interface RepairListEntry {
  repairID: string;
  displayRepairID?: string;
  title?: string;
  displayName?: string;
  category?: string;
  location?: string;
  attachmentUrls?: RepairAttachment[];
  displayRepairStatus?: string;
  displayFullUpdateDate?: string;
  displayFullAppointmentDate?: string;
  displayAppointmentDate?: string;
  unReadCount?: number;
  [field: string]: unknown;
}

export type RepairStatusGroup = (typeof REPAIR_STATUS)[keyof typeof REPAIR_STATUS];

export const REPAIR_GROUPS: readonly RepairStatusGroup[] = [
  REPAIR_STATUS.OPENED,
  REPAIR_STATUS.IN_PROGRESS,
  REPAIR_STATUS.HISTORY,
];

export const isRepairGroup = (value: unknown): value is RepairStatusGroup =>
  REPAIR_GROUPS.includes(value as RepairStatusGroup);

/** What the list opened after a write is told, to pick its tab. */
export const REPAIR_BACK_STATUS = Object.freeze({
  ACCEPT_TASK: 'ACCEPT_TASK',
  REJECT_TASK: 'REJECT_TASK',
  UPDATE_TASK: 'UPDATE_TASK',
  CLOSE_BY_VEDI_TASK: 'CLOSE_BY_VEDI_TASK',
  DELETE_TASK: 'DELETE_TASK',
  CLOSE_BY_RESIDENT_TASK: 'CLOSE_BY_RESIDENT_TASK',
} as const);

/** An attachment plays as a video only for these content types. */
export const isVideo = (item: RepairAttachment | undefined) =>
  item?.contentType === 'video/mp4' || item?.contentType === 'video';
