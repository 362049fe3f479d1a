import { anything, listOf, nullable, number, optional, record, text, type Shape } from '../../core/http';

/** An id as the server sends it: a text or a number. */
const id: Shape<string | number> = {
  check: (value, at) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? null : `${at}: an id expected`,
};
const count = optional(nullable(number));

/** The dashboard's counts: the record must be there, its counts numbers when given. */
export const dashboardShape = record({
  item: record({
    totalOpen: count,
    totalInprogress: count,
    inprogressItem: optional(
      nullable(record({ totalJobAppointment: count, totalJobNotAppointment: count, totalJobCloseReject: count })),
    ),
  }),
});

/** A page of requests: its list must be there, each row with its id. */
export const repairPageShape = record({ data: listOf(record({ repairID: id })) });

/** A day's or a month's schedule: its list must be there. */
export const scheduleShape = record({ items: listOf(anything) });
export const dayScheduleShape = record({ items: listOf(record({ repairID: id })) });

/** One request: its record, the stages of its history a list (or none), the closing stage a record (or none). */
export const repairInfoShape = record({
  data: record({
    opened: optional(nullable(record({ title: optional(nullable(text)) }))),
    inprogress: optional(nullable(listOf(record({ repairStatus: optional(nullable(text)) })))),
    closed: optional(nullable(record({}))),
    repairStatusGroup: optional(nullable(text)),
  }),
});
