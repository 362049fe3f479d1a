import dayjs from '@i18n/dayjs';

import type { DoseEntry, VaccinationChoice, VaccineUserData } from './types';

/** How many dose blocks the form can edit before a stored record asks for more. */
export const FORM_SLOTS = 5;

export const VACCINE_INPUT_WRONG = 'COVID19_VACCINE_INPUT_WRONG';
export const VACCINE_DATE_WRONG = 'COVID19_VACCINE_DATE_WRONG';

/** The answer "not vaccinated": the one that needs a reason. */
export const NOT_VACCINATED_KEY = 'vaccination-0';

/** What the form edits for the life of the screen. */
export interface VaccineFormFields {
  vaccinationKey: string | null;
  notVaccinatingKey: string | null;
  numOfDose: number;
  vaccinationInfoList: DoseEntry[];
}

export const emptySlots = (): DoseEntry[] =>
  Array.from({ length: FORM_SLOTS }, (_, i) => ({ doseNumber: i + 1, vaccineKey: '', vaccineDate: '' }));

export const initialFormFields = (): VaccineFormFields => ({
  vaccinationKey: null,
  notVaccinatingKey: null,
  numOfDose: 0,
  vaccinationInfoList: emptySlots(),
});

/** The number written after "vaccination-"; 0 when there is none to read. */
export function getNoOfDoseByVaccinationKey(vaccinationKey: string | null | undefined): number {
  const m = /^vaccination-(\d+)$/.exec(vaccinationKey ?? '');
  return m ? Number(m[1]) : 0;
}

/** The day a calendar confirms ("YYYY-MM-DD") at local midnight, with the local offset. */
export const localMidnight = (day: string): string => dayjs(day).startOf('day').format();

/** True when the stored record holds anything worth taking into the form. */
export function hasStoredRecord(stored: VaccineUserData | undefined): stored is VaccineUserData {
  if (!stored) return false;
  return (
    stored.vaccinationKey != null ||
    stored.notVaccinatingKey != null ||
    stored.vaccinationInfoList.length > 0
  );
}

/** The form after taking in the stored record; stored entries stay whole. */
export function mapStoredRecord(form: VaccineFormFields, stored: VaccineUserData): VaccineFormFields {
  const list = stored.vaccinationInfoList;
  const slots =
    list.length > form.vaccinationInfoList.length
      ? list
      : form.vaccinationInfoList.map((slot) => list.find((e) => e.doseNumber === slot.doseNumber) ?? slot);
  return {
    vaccinationKey: stored.vaccinationKey != null ? stored.vaccinationKey : form.vaccinationKey,
    notVaccinatingKey: stored.notVaccinatingKey != null ? stored.notVaccinatingKey : form.notVaccinatingKey,
    numOfDose: list.length,
    vaccinationInfoList: slots,
  };
}

/** How many blocks a dose-count answer opens, from the master entry with that key. */
export function dosesShownFor(vaccinationList: readonly VaccinationChoice[], key: string): number {
  const n = vaccinationList.find((v) => v.vaccinationKey === key)?.numOfDose;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The slot with `doseNumber` changed; the others as they were. */
export const patchSlot = (list: readonly DoseEntry[], doseNumber: number, change: Partial<DoseEntry>): DoseEntry[] =>
  list.map((slot) => (slot.doseNumber === doseNumber ? { ...slot, ...change } : slot));

export type SaveCheck =
  | { error: typeof VACCINE_INPUT_WRONG; markEmpty: boolean }
  | { error: typeof VACCINE_DATE_WRONG }
  | { error: null; entries: DoseEntry[] };

const isEarlier = (a: string, b: string) => {
  const x = dayjs(a);
  const y = dayjs(b);
  // A date that cannot be read counts as not earlier.
  return x.isValid() && y.isValid() && x.isBefore(y);
};

/** The save's checks, in the order the form makes them; the entries to send when they pass. */
export function checkSave(form: VaccineFormFields): SaveCheck {
  if (!form.vaccinationKey) return { error: VACCINE_INPUT_WRONG, markEmpty: false };
  const n = getNoOfDoseByVaccinationKey(form.vaccinationKey);
  const entries = form.vaccinationInfoList.filter((e) => e.doseNumber <= n);
  const incomplete = entries.some((e) => !e.vaccineKey || !e.vaccineDate);
  const reasonMissing = form.vaccinationKey === NOT_VACCINATED_KEY && !form.notVaccinatingKey;
  if (incomplete || reasonMissing) return { error: VACCINE_INPUT_WRONG, markEmpty: true };
  const outOfOrder = entries.some((e, i) => i > 0 && isEarlier(e.vaccineDate, entries[i - 1].vaccineDate));
  if (outOfOrder) return { error: VACCINE_DATE_WRONG };
  return { error: null, entries };
}
