/*
 * Defines the calls that read, delete and close one repair request, with the schemas their answers
 * must fit. The two writes answer with a mere acknowledgement, so each also names the read as its
 * readBack, with a test on the record read. A change to the read's schema or parameters therefore
 * reaches the writes as well.
 */
import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, optionalFlag, optionalText } from '@core/request/schemas';
import { repairAttachments } from '../records';

const flag = optionalFlag;
const text = optionalText;

/** The request as the resident filed it. */
export const openedRepair = v.looseObject({
  displayRepairID: text,
  displayLocation: text,
  title: text,
  category: text,
  location: text,
  description: text,
  attachmentUrls: repairAttachments,
  createByDisplayName: text,
  displayFullCreateDate: text,
  contactPhone: text,
  unitNo: text,
  building: text,
  floor: text,
  isLastItem: flag,
});

/** One progress entry, or the closing stage. */
export const repairStage = v.looseObject({
  repairStatus: text,
  mechanicName: text,
  displayFullAppointmentDate: text,
  description: text,
  attachmentUrls: repairAttachments,
  displayCreateBy: text,
  displayFullCreateDate: text,
  isLastItem: flag,
  scoreRate: v.pipe(v.nullish(v.pipe(v.number(), v.finite())), v.transform((n) => n ?? undefined)),
  reviewCategory: v.pipe(v.nullish(v.array(v.string())), v.transform((list) => list ?? undefined)),
  reviewDisplayName: text,
});

/** One request: its record, the stages of its history a list (or none), the closing stage a record (or none). */
export const repairInfoAnswer = v.looseObject({
  data: v.looseObject({
    opened: v.nullish(openedRepair),
    inprogress: v.nullish(v.array(repairStage)),
    closed: v.nullish(repairStage),
    repairStatusGroup: text,
    isResidentUsedApplication: flag,
    isCanCloseViaResidentApplication: flag,
    isRead: flag,
  }),
});
/**
 * Taken from the output side of the schema, after its transforms: a stage sent with scoreRate null
 * has undefined here.
 */
export type RepairInfoData = v.InferOutput<typeof repairInfoAnswer>['data'];

type Ids = { repairID: string };
/**
 * Shared by the three calls. The caller gives only repairID; communityID comes from the context
 * passed as the second argument.
 */
const ids = (p: Ids, { communityID }: { communityID?: unknown }) => ({ communityID, repairID: p.repairID });

export const repairRequestListInfo = defineRequest({
  name: 'repairInfo',
  endpoint: apis.repair.v1.REPAIR_REQUEST_INFO,
  method: 'GET',
  needs: 'community',
  params: ids,
  answer: repairInfoAnswer,
});

/**
 * The test given to readBack is false for every answer, because a record that can still be read
 * has not been deleted.
 */
export const deleteRepairRequest = defineRequest({
  name: 'repairDelete',
  endpoint: apis.repair.v1.REPAIR_DELETE,
  method: 'DELETE',
  needs: 'community',
  params: ids,
  answer: acknowledged,
  // Done when the request is gone.
  outcome: { readBack: readBack(repairRequestListInfo, (p: Ids) => p, () => false, { goneCode: 'ERR_REPAIR_NOT_FOUND' }) },
});

/**
 * The test looks through all stages, so the position of JOB_CLOSE_REQUEST does not matter. A null
 * or absent inprogress counts as an empty list and gives false.
 */
export const closeRepairRequestByVedi = defineRequest({
  name: 'repairCloseByVedi',
  endpoint: apis.repair.v1.REPAIR_CLOSE_BY_VEDI,
  method: 'POST',
  needs: 'community',
  params: ids,
  answer: acknowledged,
  // Done when its stages end with the close asked of the resident.
  outcome: {
    readBack: readBack(repairRequestListInfo, (p: Ids) => p, ({ data }) =>
      (data.inprogress ?? []).some((stage) => (stage as { repairStatus?: unknown }).repairStatus === 'JOB_CLOSE_REQUEST'),
    ),
  },
});

export const services = Object.freeze({ repairRequestListInfo, deleteRepairRequest, closeRepairRequestByVedi });
