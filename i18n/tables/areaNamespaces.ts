/**
 * The namespaces of the feature areas' texts, each brought by its area's screens' file through
 * `i18n/areaTexts/<area>.ts`; the start tables hold the others.
 */
export const AREA_NAMESPACES: readonly string[] = [
  'announcement',
  'issueTracking',
  'community',
  'contact',
  'facility',
  'utility',
  'report',
  'parcel',
  'chat',
  'Suggestion',
  'repair',
  'covid19',
  'regulation',
  'recycling',
  'visitor',
];
