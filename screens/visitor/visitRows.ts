/*
 * Turns a visitor record into the rows that the table draws. visitRows collects the fields, sends
 * the category, the times and the stamp through the helpers above it, and then lays one shared
 * look under each row. The helpers accept missing or odd values and answer with an empty text or a
 * dash, so an incomplete record still gives all its rows.
 */
import { displayDateLocale, displayTime24 } from '@i18n/dates';
import { t } from '../../i18n';
import type { VisitorRecord } from '../../modules/visitor/records';
import type { TableRow } from './table';

export const STAMPED_COLOR = '#ffb326';
export const OUT_COLOR = '#e55842';

/**
 * The values are the last part of a text key. Matching is exact, so "car" in lower case is
 * unknown; both motorcycle spellings lead to one label.
 */
const CATEGORY_KEYS: Readonly<Record<string, string>> = {
  MOTERCYCLE: 'motorcycle',
  MOTORCYCLE: 'motorcycle',
  CAR: 'car',
  DELIVERY_CAR: 'delivery',
  CONTRACTOR: 'contractor',
  VEDI_CONTACT: 'propertyManagement',
  OTHER: 'other',
};

/** The label of a visitor kind; an unknown kind shows nothing. */
export function categoryLabel(category: unknown): string {
  // The own-property test keeps out inherited names: "toString" would otherwise be found on the
  // object and end up in the text key.
  if (typeof category !== 'string' || !Object.prototype.hasOwnProperty.call(CATEGORY_KEYS, category)) {
    return '';
  }
  return t(`visitor.visitorCategory.${CATEGORY_KEYS[category]}`);
}

/** "5 Mar 2021, 14:05" in the current language; "" when the value cannot be read. */
export function visitDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  // The time is added only when a date came back, so an unreadable value never leaves a lone comma
  // and time.
  const date = displayDateLocale(value, 'D MMM');
  return date ? `${date}, ${displayTime24(value)}` : '';
}

/** Who stamped: the third blank-separated word, or the whole text when it has fewer. */
export function stamperOf(stampDisplay: string): string {
  // "a b c d" gives "c" and "a b" gives "a b". Two blanks in a row make an empty word, so "a b  c"
  // has an empty third word and returns the whole text.
  const third = stampDisplay.split(' ')[2];
  return third ? third : stampDisplay.trim();
}

/** Row 7: "-" unstamped; "E-Stamp by" and who stamped; empty when stamped without a description. */
export function stampValue(record: VisitorRecord): { text: string; stamped: boolean } {
  // Only null and undefined mean unstamped; an empty string or 0 counts as stamped.
  if (record.stampType === null || record.stampType === undefined) return { text: '-', stamped: false };
  if (typeof record.stampDisplay !== 'string') return { text: '', stamped: true };
  return { text: `${t('visitor.visitorDetail.eStampBy')} ${stamperOf(record.stampDisplay)}`, stamped: true };
}

/**
 * Spread first into each row, so a row's own keys override it.
 */
const LOOK: TableRow = {
  boldLabel: false,
  boldValue: true,
  lineHeightLabel: 26,
  lineHeightValue: 26,
  borderBottom: true,
  borderColor: '#EBEBEB',
  valueMaxWidth: 170,
  size: 14,
};

/** The seven rows of a loaded visit; none without one. */
export function visitRows(record: VisitorRecord | undefined, testID: string): TableRow[] {
  if (!record) return [];
  // Changes only the label of the "now" row; its value is currentDateTime in both cases.
  const out = record.visitorStatus === 'OUT';
  const hasNow = record.currentDateTime !== undefined && record.currentDateTime !== null;
  const stamp = stampValue(record);
  // Each entry holds an id, a text key, a value and sometimes a colour. The ?? keeps a 0, which
  // shows as "0". The "now" row gives "-" for a missing and for an unreadable time, whereas the
  // "in" row stays empty.
  const rows: [string, string, string, string?][] = [
    ['unitNo', 'visitor.visitorDetail.unitNo', String(record.unitNo ?? '')],
    ['plate', 'visitor.visitorDetail.liscensePlate', String(record.plateNumber ?? '')],
    ['category', 'visitor.visitorCategory.categoryTitle', categoryLabel(record.visitorCategory)],
    ['in', 'visitor.visitorDetail.inDateTime', visitDateTime(record.visitorInDateTime)],
    [
      'now',
      out ? 'visitor.visitorDetail.exitDateTime' : 'visitor.visitorDetail.currentDateTime',
      hasNow ? visitDateTime(record.currentDateTime) || '-' : '-',
    ],
    ['park', 'visitor.visitorDetail.parkingTime', String(record.displayTotalPark ?? '')],
    ['stamp', 'visitor.visitorDetail.stamp', stamp.text, stamp.stamped ? STAMPED_COLOR : '#000'],
  ];
  // With testID "v" the second row becomes "v.row.plate" and gets a top margin of 9; the first row
  // gets none. Labels are translated here, so the rows must be built again after a language
  // change.
  return rows.map(([id, label, value, color], index) => ({
    ...LOOK,
    testID: `${testID}.row.${id}`,
    label: t(label),
    value,
    ...(color ? { fontColorValue: color } : {}),
    ...(index > 0 ? { marginTop: 9 } : {}),
  }));
}
