import { anything, nullable, optional, record, text } from '../../core/http';

/** The fields of a visit the card and the stamp read. */
export const visitShape = record({
  visitorStatus: optional(text),
  stampType: anything,
  stampDisplay: optional(nullable(text)),
});

/** A visit's answer: its record must be there. */
export const visitAnswerShape = record({ data: visitShape });
