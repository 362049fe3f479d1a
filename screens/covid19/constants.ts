/** The route keys of the COVID-19 screen's tabs. */
export const COVID19_TAB = Object.freeze({
  VACCINE: 'VACCINE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  NEWS: 'NEWS',
} as const);

/** Kinds of vaccination figures; no screen reads them. */
export const COVID19_DATA_VACCINE_TYPE = Object.freeze({
  VACCINATED: 'VACCINATED',
  DOSES_GIVEN: 'DOSES_GIVEN',
  NOT_FILL: 'NOT_FILL',
} as const);
