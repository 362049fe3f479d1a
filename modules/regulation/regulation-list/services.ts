import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { pagedAnswer } from '@core/request/schemas';

/** Only published regulations are listed. */
export const STATUS_PUBLISH = 'PUBLISH';

/** One published regulation: a PDF kept by the server. */
export const regulationRecord = v.looseObject({
  /** The record's key; pages merge on it. */
  communityRegulationSortKey: v.union([v.string(), v.number()]),
  title: v.optional(v.string()),
  fileUrl: v.optional(v.string()),
  /** "PIN" when pinned; anything else is not. */
  statusPin: v.optional(v.string()),
  /** The date of the last change, as the server writes it for display. */
  displayUpdatedAt: v.optional(v.string()),
  updatedAt: v.optional(v.string()),
});
export type RegulationRecord = v.InferOutput<typeof regulationRecord>;

/** A page of the community's published regulations, after the held cursor. */
export const regulationList = defineRequest({
  name: 'regulationList',
  endpoint: apis.regulation.v1.REGULATION_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ lastKey }: { lastKey: unknown }, { communityID }) => ({
    lastKey: lastKey ?? null,
    communityID,
    statusPublish: STATUS_PUBLISH,
  }),
  answer: pagedAnswer(regulationRecord),
});

export const services = Object.freeze({ regulationList });
