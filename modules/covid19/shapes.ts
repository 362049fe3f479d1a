import { anything, listOf, nullable, number, optional, record, text } from '../../core/http';

const count = optional(nullable(number));

/** A page of announcements: its list must be there. */
export const announcementPageShape = record({
  items: listOf(record({ displayTopic: optional(nullable(text)) })),
});

/** The vaccination figures: the record must be there; its counts are numbers when given. */
export const vaccineStatShape = record({
  item: record({
    chartVaccinationSummary: optional(
      nullable(
        record({
          countTotalUser: count,
          countVaccinatedUser: count,
          countNotVaccinatedUser: count,
          countNotDeclaredUser: count,
        }),
      ),
    ),
    chartVaccinatedSummary: optional(
      nullable(
        record({
          countVaccinatedUser: count,
          vaccinatedInfoList: optional(nullable(listOf(anything))),
        }),
      ),
    ),
  }),
});

/** The news page's record: its address is a text. */
export const newsPageShape = record({ item: record({ covidNews: text }) });
