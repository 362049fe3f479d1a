import * as v from 'valibot';

import { REPAIR_STATUS } from '../../core/constants';
import { optionalText } from '../../core/request/schemas';

/** A request's id as the server sends it; stored and sent back, never built. */
export const repairId = v.pipe(v.string(), v.minLength(1));

/** A count the server may leave out or send as null: read as absent. */
const count = v.pipe(v.nullish(v.pipe(v.number(), v.finite())), v.transform((n) => n ?? undefined));

/** One uploaded file of a request; for a video, `url` is its still picture. */
export const repairAttachment = v.looseObject({
  url: v.nullish(v.string()),
  contentType: optionalText,
  videoUrl: optionalText,
});
export type RepairAttachment = v.InferOutput<typeof repairAttachment>;

/** A request's files: a list, or none. */
export const repairAttachments = v.pipe(v.nullish(v.array(repairAttachment)), v.transform((list) => list ?? undefined));

/** One request as the lists and the calendar's day list hold it. */
export const repairListEntry = v.looseObject({
  repairID: repairId,
  displayRepairID: optionalText,
  title: optionalText,
  displayName: optionalText,
  category: optionalText,
  location: optionalText,
  attachmentUrls: repairAttachments,
  displayRepairStatus: optionalText,
  displayFullUpdateDate: optionalText,
  displayFullAppointmentDate: optionalText,
  displayAppointmentDate: optionalText,
  unReadCount: count,
});
export type RepairListEntry = v.InferOutput<typeof repairListEntry>;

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
