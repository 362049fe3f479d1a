import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { itemAnswer } from '@core/request/schemas';

/** What the COVID-19 service names for the news tab; other fields stay as they come. */
export const covid19NewsRecord = v.looseObject({
  /** The news page's web address; "" while none is known. */
  covidNews: v.string(),
});

export const getCovidInformationExternal = defineRequest({
  name: 'covid19News',
  endpoint: apis.covid19.v1.COVID19_INFO_EXTERNAL,
  method: 'GET',
  // Asked only within a community, though the page is the same for every one.
  needs: 'community',
  answer: itemAnswer(covid19NewsRecord),
});

export const services = Object.freeze({ getCovidInformationExternal });
