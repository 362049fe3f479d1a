import * as v from 'valibot';

import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer } from '@core/request/schemas';
import { text } from '../schemaParts';

/** One dose: its number (1 for the first), the vaccine and the day at local midnight. */
export const doseEntry = v.looseObject({
  doseNumber: v.number(),
  vaccineKey: v.string(),
  vaccineDate: v.string(),
});

/** The user's own record; a user who never answered has both keys null and no doses. */
export const vaccineUserRecord = v.looseObject({
  vaccinationKey: v.nullish(v.string(), null),
  notVaccinatingKey: v.nullish(v.string(), null),
  vaccinationInfoList: v.optional(v.array(doseEntry), []),
});

const vaccinationChoice = v.looseObject({
  vaccinationKey: v.string(),
  /** How many dose blocks the answer opens. */
  numOfDose: v.number(),
  descriptionEN: text,
  descriptionTH: text,
});
const notVaccinatingReason = v.looseObject({
  notVaccinatingKey: v.string(),
  reasonEN: text,
  reasonTH: text,
});
const vaccineChoice = v.looseObject({
  vaccineKey: v.string(),
  vaccineNameEN: text,
  vaccineNameTH: text,
});

/** The choices the form offers: all three lists. */
export const vaccineMasterRecord = v.looseObject({
  vaccinationList: v.array(vaccinationChoice),
  notVaccinatingReasonList: v.array(notVaccinatingReason),
  vaccineList: v.array(vaccineChoice),
});

// The user's own record belongs to no community: these requests need only the token.

export const getCovidVaccinationMaster = defineRequest({
  name: 'covid19VaccinationMaster',
  endpoint: apis.covid19.v1.COVID19_MASTER_VACCINATION,
  method: 'GET',
  needs: 'token',
  answer: itemAnswer(vaccineMasterRecord),
});

export const getCovidUserVaccination = defineRequest({
  name: 'covid19UserVaccination',
  endpoint: apis.covid19.v1.COVID19_USER_VACCINATION,
  method: 'GET',
  needs: 'token',
  answer: itemAnswer(vaccineUserRecord),
});

type UserRecord = v.InferOutput<typeof vaccineUserRecord>;
type Dose = v.InferOutput<typeof doseEntry>;

// A day compares as the moment it names, however the server writes it back.
const sameDay = (a: string, b: string) => a === b || (!Number.isNaN(Date.parse(a)) && Date.parse(a) === Date.parse(b));
const byDose = (a: Dose, b: Dose) => a.doseNumber - b.doseNumber;

/** The record read back holds what was saved: both keys and every dose, in any order. */
export function holdsSaved(stored: UserRecord, saved: UserRecord): boolean {
  if ((stored.vaccinationKey ?? null) !== (saved.vaccinationKey ?? null)) return false;
  if ((stored.notVaccinatingKey ?? null) !== (saved.notVaccinatingKey ?? null)) return false;
  const held = [...(stored.vaccinationInfoList ?? [])].sort(byDose);
  const sent = [...(saved.vaccinationInfoList ?? [])].sort(byDose);
  return (
    held.length === sent.length &&
    held.every(
      (d, i) => d.doseNumber === sent[i].doseNumber && d.vaccineKey === sent[i].vaccineKey && sameDay(d.vaccineDate, sent[i].vaccineDate),
    )
  );
}

/** A save whose answer was lost was done when the own record reads back as saved. */
export const learnVaccinationSave = readBack(
  getCovidUserVaccination,
  (_p: UserRecord) => ({}),
  ({ item }, saved) => holdsSaved(item, saved),
);

export const updateCovidUserVaccination = defineRequest({
  name: 'covid19UserVaccinationSave',
  endpoint: apis.covid19.v1.COVID19_USER_VACCINATION,
  method: 'POST',
  needs: 'token',
  // The record only: the consent flag and the callback stay in the app.
  params: (record: v.InferOutput<typeof vaccineUserRecord>) => ({
    vaccinationKey: record.vaccinationKey,
    notVaccinatingKey: record.notVaccinatingKey,
    vaccinationInfoList: record.vaccinationInfoList,
  }),
  answer: acknowledged,
  outcome: { readBack: learnVaccinationSave },
});

export const services = Object.freeze({
  getCovidVaccinationMaster,
  getCovidUserVaccination,
  updateCovidUserVaccination,
});
