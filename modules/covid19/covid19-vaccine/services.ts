import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer } from '@core/request/schemas';
import { figure, ofCommunity, text } from '../schemaParts';

/** The community's users by vaccination status. */
const vaccinationSummary = v.looseObject({
  countTotalUser: figure,
  countVaccinatedUser: figure,
  countNotVaccinatedUser: figure,
  countNotDeclaredUser: figure,
  percentageVaccinatedUser: figure,
  percentageNotVaccinatedUser: figure,
  percentageNotDeclaredUser: figure,
  displayUpdateDate: text,
});

/** Vaccinated users with one dose count. */
const vaccinatedInfo = v.looseObject({
  index: figure,
  doseNumber: v.number(),
  countUser: figure,
  percentageUser: figure,
});

/** The vaccinated users by doses received. */
const vaccinatedSummary = v.looseObject({
  countVaccinatedUser: figure,
  vaccinatedInfoList: v.optional(v.array(vaccinatedInfo)),
  displayUpdateDate: text,
});

/** Both summaries are what the tab draws: figures without them are no figures. */
export const vaccineStatistics = v.looseObject({
  chartVaccinationSummary: vaccinationSummary,
  chartVaccinatedSummary: vaccinatedSummary,
});

export const getCovidVaccinationStat = defineRequest({
  name: 'covid19VaccinationStat',
  endpoint: apis.covid19.v1.COVID19_STAT_VACCINATION,
  method: 'GET',
  needs: 'community',
  params: ofCommunity,
  answer: itemAnswer(vaccineStatistics),
});

export const services = Object.freeze({ getCovidVaccinationStat });
