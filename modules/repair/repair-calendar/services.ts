/*
 * Describes the calendar's two requests: what each one sends and the shape its answer must have.
 * Both take communityID from the context given to params, so callers pass only the month or the
 * day. Extra fields in an answer are let through, but one without an items array does not match.
 */
import * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest } from '@core/request';
import { repairListEntry } from '../records';

/** A month's schedule: one record per day with appointments, named after the day. */
export const monthScheduleAnswer = v.looseObject({ items: v.array(v.record(v.string(), v.unknown())) });

/** A page of a day's schedule: the requests of that day. */
export const dayScheduleAnswer = v.looseObject({ items: v.array(repairListEntry), lastKey: v.optional(v.unknown()) });

/**
 * The values inside each record stay unknown, since the marks are made from the key names alone.
 */
export const getMonthSchedule = defineRequest({
  name: 'repairMonthSchedule',
  endpoint: apis.repair.v1.REPAIR_MONTH_SCHEDULE,
  method: 'GET',
  needs: 'community',
  params: (p: { inputMonth: string }, { communityID }) => ({ communityID, inputMonth: p.inputMonth }),
  answer: monthScheduleAnswer,
});

export const getDaySchedule = defineRequest({
  name: 'repairDaySchedule',
  endpoint: apis.repair.v1.REPAIR_DAY_SCHEDULE,
  method: 'GET',
  needs: 'community',
  params: (p: { repairRequestDay: string; lastKey?: unknown }, { communityID }) => ({
    communityID,
    repairRequestDay: p.repairRequestDay,
    lastKey: cursorOf(p.lastKey),
  }),
  answer: dayScheduleAnswer,
});

export const services = Object.freeze({ getMonthSchedule, getDaySchedule });
