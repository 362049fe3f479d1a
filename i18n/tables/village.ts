import type { TextTable } from './types';

// The village table is the Thai key tree with these parts left out; what it
// lacks falls through to the plain Thai text at lookup.
export const VILLAGE_EXCLUDED_KEYS: readonly string[] = [
  'success',
  'fail',
  'regulation',
  'recycling',
  'onBoarding',
  'visitor',
  'verify.scanQR',
  'verify.getInvCodeFromJuristic',
  'verify.getInvCodeFromKestavon',
  'auth.termAndPolicy',
  'home.recycling',
  'home.vms',
  'Setting.Profile.profileDeletion',
  'Setting.Profile.accountDeletion',
  'Setting.Profile.deleteMyAccount',
  'Setting.Profile.confirmAccountDelete',
  'Setting.Profile.accountDeletionDetail',
  'Setting.Profile.acceptPolicy',
  'repair.searchTechnician',
  'repair.selectTechnician',
  'repair.technicianPhone',
  'repair.technicianPhoneHolder',
  'Facility',
];

function copyWithout(table: TextTable, excluded: ReadonlySet<string>, prefix: string): TextTable {
  const out: TextTable = {};
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (excluded.has(path)) continue;
    out[name] = typeof value === 'string' ? value : copyWithout(value, excluded, path);
  }
  return out;
}

function replaceText(table: TextTable, key: string, text: string): void {
  const names = key.split('.');
  let node: TextTable = table;
  for (const name of names.slice(0, -1)) {
    const next = node[name];
    // A key the Thai table lacks gets no village text: the village table
    // never holds a key the Thai table does not.
    if (next === undefined || typeof next === 'string') return;
    node = next;
  }
  const last = names[names.length - 1];
  if (typeof node[last] === 'string') node[last] = text;
}

/**
 * The village table of some plain Thai texts: them less the exclusions, with the village
 * wording of their keys (`texts`, by text key).
 */
export function buildVillageTable(thPlain: TextTable, texts: Readonly<Record<string, string>>): TextTable {
  const village = copyWithout(thPlain, new Set(VILLAGE_EXCLUDED_KEYS), '');
  for (const [key, text] of Object.entries(texts)) replaceText(village, key, text);
  return village;
}
