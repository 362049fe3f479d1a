/*
 * Guards the content of the Thai, English and village tables against fixtures: which keys exist
 * and in what order, which texts may be empty or equal, and the exact wording of quoted ones. The
 * tables are flattened once at load into key and text pairs, and the tests filter and compare
 * those lists. The village table sits inside the Thai one, so it is split off first and then
 * measured against the rest.
 */
import { en, th, type TextTable } from '../tables';
import { VILLAGE_TEXTS } from '../tables/th';
import { VILLAGE_EXCLUDED_KEYS } from '../tables/village';
import { INVENTORY } from '../__fixtures__/inventory';
import {
  EMPTY_IN_ENGLISH,
  QUOTED_TEXTS,
  SAME_IN_BOTH,
  VILLAGE_QUOTED,
} from '../__fixtures__/quotedTexts';

/**
 * This key is expected in Thai and must be absent from English.
 */
const THAI_ONLY = 'Setting.Profile.Phone.AddEmail';
/**
 * Not part of the inventory; both tables must hold it as their very last key.
 */
const ADDED = 'Facility.Create.plsAgain';

function leaves(table: TextTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Walks one name per step and gives undefined once a name is missing or the path goes on past a
 * text. A path that stops early returns the subtable, and an empty text comes back as '', not
 * undefined.
 */
function lookup(table: TextTable, key: string): string | TextTable | undefined {
  return key
    .split('.')
    .reduce<string | TextTable | undefined>(
      (node, name) => (node === undefined || typeof node === 'string' ? undefined : node[name]),
      table,
    );
}

// The namespaces in table order, after the plain words.
const NAMESPACES = [
  'Button',
  'common',
  'error',
  'term',
  'main',
  'Views',
  'login',
  'register',
  'verify',
  'setting',
  'auth',
  'home',
  'announcement',
  'issueTracking',
  'community',
  'contact',
  'facility',
  'utility',
  'user',
  'notification',
  'report',
  'parcel',
  'chat',
  'Setting',
  'Gender',
  'Auth',
  'Suggestion',
  'repair',
  'Common',
  'disableState',
  'covid19',
  'regulation',
  'recycling',
  'onBoarding',
  'visitor',
];
/**
 * Plain words have an empty path and rank -1, ahead of 'Button' at 0. Case matters: 'setting'
 * ranks 9 and 'Setting' 23. A namespace missing from the list also gets -1 and would sort among
 * the plain words, so a new one must be added above.
 */
const rank = (path: string) => (path === '' ? -1 : NAMESPACES.indexOf(path.split('.')[0]));
/**
 * Copied first because sort works in place. The sort is stable, so paths within one namespace keep
 * the inventory's order.
 */
const inventoryKeys = [...INVENTORY]
  .sort(([a], [b]) => rank(a) - rank(b))
  .flatMap(([path, names]) => names.map((n) => (path ? `${path}.${n}` : n)));
/**
 * Without this split the village texts would count as Thai keys and break each comparison with
 * English.
 */
const { VILLAGE: village, ...thPlain } = th;
const thLeaves = leaves(thPlain as TextTable);
const enLeaves = leaves(en as TextTable);
const enTexts = new Map(enLeaves);

describe('layout', () => {
  it('holds exactly the inventory, in its order, plus the added key', () => {
    expect(enLeaves.map(([k]) => k)).toEqual([
      ...inventoryKeys.filter((k) => k !== THAI_ONLY),
      ADDED,
    ]);
    expect(thLeaves.map(([k]) => k)).toEqual([...inventoryKeys, ADDED]);
    expect(inventoryKeys).toHaveLength(929 + 273 + 155);
  });

  it('puts the village table first in Thai and nowhere in English', () => {
    expect(Object.keys(th)[0]).toBe('VILLAGE');
    expect(Object.keys(en)).not.toContain('VILLAGE');
  });

  it.each([
    ['English', enLeaves],
    ['Thai', thLeaves],
  ])('%s: no text is missing, a copy of its key or the miss marker', (_language, rows) => {
    for (const [key, text] of rows) {
      // The row list's identity tells the languages apart, so only English gets the exemption. The
      // key is put into both compared objects so that a failure names it.
      if (!(rows === enLeaves && EMPTY_IN_ENGLISH.includes(key)))
        expect({ key, empty: text === '' }).toEqual({ key, empty: false });
      expect(text).not.toBe(key);
      expect(text).not.toBe('NULL');
    }
  });

  it('leaves exactly the four known English texts empty', () => {
    expect(enLeaves.filter(([, v]) => v === '').map(([k]) => k)).toEqual(EMPTY_IN_ENGLISH);
  });

  it('writes Thai texts in Thai, not as copies of the English ones', () => {
    // A key missing from English looks up as undefined and so never counts as a copy. The fixture
    // must list its keys in Thai table order.
    const copies = thLeaves.filter(([k, v]) => enTexts.get(k) === v).map(([k]) => k);
    expect(copies).toEqual(SAME_IN_BOTH);
    const withoutThaiScript = thLeaves
      .filter(([, v]) => !/[\u0E00-\u0E7F]/.test(v))
      .map(([k]) => k);
    // LGBTQ is written in Latin letters in Thai too.
    expect(withoutThaiScript.filter((k) => !SAME_IN_BOTH.includes(k))).toEqual([
      'register.other',
      'Gender.OTHER',
    ]);
  });

  it('adds the key two result screens ask for, with the try-again wording', () => {
    expect(lookup(th as TextTable, ADDED)).toBe('กรุณาลองใหม่อีกครั้ง');
    expect(lookup(en as TextTable, ADDED)).toBe('Please try again');
  });
});

describe('quoted texts', () => {
  it.each(QUOTED_TEXTS.map((row) => [...row]))('%s', (key, english, thai) => {
    expect(lookup(th as TextTable, key)).toBe(thai);
    // A null in the fixture means that English must lack the key; an empty string means that the
    // key exists with an empty text.
    expect(lookup(en as TextTable, key)).toBe(english === null ? undefined : english);
  });

  it('keeps the four placeholders in both languages', () => {
    const placeholders = (rows: [string, string][]) =>
      rows.filter(([, v]) => v.includes('{{')).map(([k]) => k);
    const expected = [
      'Setting.Profile.EditEmail.canBeSent',
      'Common.from',
      'covid19.vaccine.community',
      'covid19.vaccine.countingFrom',
    ];
    // Texts added since the first tables fill placeholders of their own, in both languages.
    expect(placeholders(thLeaves)).toEqual(expect.arrayContaining(expected));
    // Compares which keys hold placeholders, sorted because order is not the point here; the names
    // inside the braces are not compared.
    expect(placeholders(enLeaves).sort()).toEqual(placeholders(thLeaves).sort());
  });
});

describe('village table', () => {
  const villageLeaves = leaves(village as TextTable);
  // An entry excludes its own key and everything below it: 'a.b' covers 'a.b' and 'a.b.c' but not
  // 'a.bc', thanks to the added dot.
  const excluded = (key: string) =>
    VILLAGE_EXCLUDED_KEYS.some((e) => key === e || key.startsWith(`${e}.`));

  it('holds every Thai key but the excluded ones, in Thai order, and nothing else', () => {
    expect(villageLeaves.map(([k]) => k)).toEqual(
      thLeaves.map(([k]) => k).filter((k) => !excluded(k)),
    );
    // That is 1265 keys against 1358 in Thai (1357 from the inventory plus the added one), so the
    // exclusions take away 93.
    expect(villageLeaves).toHaveLength(841 + 269 + 155);
  });

  it('differs from the Thai table in exactly its own 35 texts', () => {
    const thTexts = new Map(thLeaves);
    const own = villageLeaves.filter(([k, v]) => thTexts.get(k) !== v).map(([k]) => k);
    // Fails both when a village text differs without being listed and when a listed one equals the
    // Thai text or belongs to an excluded key.
    expect(own.sort()).toEqual(Object.keys(VILLAGE_TEXTS).sort());
    expect(own).toHaveLength(35);
  });

  it.each(VILLAGE_QUOTED.map((row) => [...row]))('%s', (key, plain, villageText) => {
    expect(lookup(th as TextTable, key)).toBe(plain);
    expect(lookup(village as TextTable, key)).toBe(villageText);
  });

  it('words the members hint for villages and keeps the web host at its end', () => {
    const plain = lookup(th as TextTable, 'community.memberList.vediCanChangeStatus') as string;
    const own = lookup(village as TextTable, 'community.memberList.vediCanChangeStatus') as string;
    expect(plain.startsWith('นิติฯ สามารถปรับสถานะลูกบ้านเป็นกรรมการได้\nผ่านทางเว็บ ')).toBe(true);
    // A string pattern replaces only the first match, which the check above places at the start,
    // so everything after it, the host included, must be identical.
    expect(own).toBe(plain.replace('นิติฯ สามารถ', 'เจ้าหน้าที่สามารถ'));
  });

  it.each([
    'home.vms',
    'home.recycling',
    'success',
    'regulation.communityRules',
    'visitor.main.scanQRCodeTitle',
  ])('lacks %s', (key) => {
    expect(lookup(village as TextTable, key)).toBeUndefined();
  });
});
