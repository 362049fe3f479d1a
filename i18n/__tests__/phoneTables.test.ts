/*
 * Checks that the text files shipped for phones give the same tables as the TypeScript sources,
 * and that the catalogue works when fed from them. `load` builds the sources and the phone loader
 * against one choice of deployment values, and the tests flatten both sides to dotted keys to
 * compare them. The last test drives the catalogue itself through its start language and a switch.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { phoneTableText } from '../../scripts/i18n/phoneTables';
import type { TextTable } from '../tables/types';

const PHONE = path.join(__dirname, '..', 'tables', 'phone');
const LANGUAGES = ['en', 'th'] as const;
type Language = (typeof LANGUAGES)[number];
/**
 * 'slots' takes the values from deploymentSlotValues, 'build' takes the real deployment module,
 * and an object is used directly as that module.
 */
type Deployment = { MANAGEMENT_WEB_HOST: string; LINE_SUPPORT_HANDLE: string } | 'slots' | 'build';

const shipped = (language: Language) => readFileSync(path.join(PHONE, `${language}.txt`), 'utf8');

/** Every text of a table with its dotted key, in the table's order. */
function entries(table: TextTable, prefix = ''): [string, string][] {
  // Nested names are joined by dots: { a: { b: 'x' } } gives [['a.b', 'x']]. Pairs in an array
  // also make toEqual check the order, which it ignores for the keys of objects.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : entries(value, `${prefix}${name}.`),
  );
}

/**
 * The sources' tables and the phone loader (which the bundler hands the catalogue on phones), in
 * one registry whose deployment values are `deployment`. A "shipped file" is its language, read
 * from tables/phone/.
 */
function load(deployment: Deployment) {
  let out!: {
    sources: Record<Language, TextTable>;
    phone: typeof import('../tables/loadTable.phone');
    values: { MANAGEMENT_WEB_HOST: string; LINE_SUPPORT_HANDLE: string };
    catalogue: () => typeof import('../catalogue');
  };
  jest.isolateModules(() => {
    // (A module mock outlives its registry: each case sets its own.)
    jest.doMock('../tables/deployment', () =>
      deployment === 'slots'
        ? jest.requireActual('../tables/deploymentSlotValues')
        : deployment === 'build'
          ? jest.requireActual('../tables/deployment')
          : deployment,
    );
    // Importing a table file yields just its language, which the mocked reader below receives and
    // turns into the file's content from disk.
    for (const language of LANGUAGES) jest.doMock(`../tables/phone/${language}.txt`, () => language);
    jest.doMock('../../core/platform/bundledText', () => ({
      readBundledText: (language: Language) => Promise.resolve(shipped(language)),
    }));
    const phone = jest.requireActual('../tables/loadTable.phone');
    out = {
      sources: { en: jest.requireActual('../tables/en').en, th: jest.requireActual('../tables/th').th },
      phone,
      values: jest.requireMock('../tables/deployment'),
      // Called after the isolated block has ended, so the loader is passed on from the closure
      // instead of being required again. The mock has to be set before the catalogue is required,
      // or the catalogue would bind to another loader.
      catalogue: () => {
        jest.doMock('../tables/loadTable', () => phone);
        return jest.requireActual('../catalogue');
      },
    };
  });
  return out;
}

describe('the text tables on phones', () => {
  test.each(LANGUAGES)('the %s file is in step with the tables (run scripts/i18n/phoneTables.ts)', (language) => {
    // The files on disk are compared with sources built from the slot values, so the result does
    // not depend on the deployment of the current build.
    const { sources } = load('slots');
    expect(shipped(language) === phoneTableText(sources[language])).toBe(true);
  });

  test.each([
    ['en', 'build'],
    ['th', 'build'],
    ['en', { MANAGEMENT_WEB_HOST: 'office.example.org', LINE_SUPPORT_HANDLE: '@frontdesk' }],
    ['th', { MANAGEMENT_WEB_HOST: 'office.example.org', LINE_SUPPORT_HANDLE: '@frontdesk' }],
  ] as [Language, Deployment][])('%s: the file reads as the table, in order, with the deployment values %j', async (language, deployment) => {
    const { sources, phone, values } = load(deployment);
    const read = entries(await phone.loadTable(language));
    expect(read).toEqual(entries(sources[language]));
    // Joined into one string, since the two values may sit in any text, while a NUL character left
    // in a single text must fail the test.
    const texts = read.map(([, text]) => text).join('\n');
    expect(texts).toContain(`LINE ${values.LINE_SUPPORT_HANDLE}`);
    expect(texts).toContain(values.MANAGEMENT_WEB_HOST);
    expect(texts).not.toContain('\u0000');
  });

  test('the catalogue reads the start language before the first draw, an area without its screens, the other on a switch', async () => {
    const fresh = load('build').catalogue();
    // Nothing has been loaded yet, so the Thai text cannot be there; this shows that the next step
    // is what brings it in.
    expect(fresh.t('ok')).not.toBe('ตกลง');
    await fresh.loadStartLanguage();
    expect(fresh.t('ok')).toBe('ตกลง');
    expect(fresh.t('parcel.activity.addNewParcel')).toBe('เพิ่มพัสดุ');
    expect(fresh.t('VILLAGE.Suggestion.suggestion')).toBe('ร้องเรียน');
    // A key no table holds misses with the miss message, in an area too: no area is awaited.
    expect(fresh.t('parcel.activity.noSuchText')).not.toBe('');

    await fresh.changeLanguage('en');
    expect(fresh.t('ok')).toBe('OK');
    expect(fresh.t('parcel.activity.addNewParcel')).toBe('Add new parcel');
  });
});
