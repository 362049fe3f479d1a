/*
 * Checks that the texts split into a start table and per-area files still add up to one catalogue.
 * The first group reads the tables and source files themselves; the second builds a browser-like
 * catalogue in its own module registry through `inBrowser` and compares it, key by key, with the
 * ordinary one imported as `phone`. A case gets `fresh`, calls `bring` to load an area, then reads
 * again, so the order of reads and loads is what it tests. Both catalogues must show the same
 * language when they are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'fs';
import path from 'path';

import * as phone from '../catalogue';
import { en, th, type TextTable } from '../tables';
import { AREA_NAMESPACES } from '../tables/areaNamespaces';
import { enStart } from '../tables/start/en';
import { thStart } from '../tables/start/th';

type Catalogue = typeof import('../catalogue');

/**
 * Taken from the directory, so a new area file joins the checks below without an edit here;
 * `parcel.ts` becomes `parcel`.
 */
const AREA_FILES = fs
  .readdirSync(path.join(__dirname, '../areaTexts'))
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

/**
 * Walks the table depth first and carries the path in `prefix`: `{ a: { b: 'x' }, c: '' }` gives
 * `a.b` and `c`. An empty text is still a string, so it counts as a leaf; an empty sub-table adds
 * nothing.
 */
function leaves(table: TextTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leaves(value, `${prefix}${name}.`),
  );
}

interface Browser {
  fresh: Catalogue;
  /** Loads an area's texts file, as its screens' file does. */
  bring: (area: string) => void;
  /**
   * Filled by the replaced `logWarn` as `tag: message`; it is one live array, so a case sees
   * whatever was logged up to its check.
   */
  warnings: string[];
}

/**
 * Runs `body` with a catalogue as the browser makes it: the start table fetched, each area's
 * texts coming with its screens' file.
 */
function inBrowser(body: (browser: Browser) => Promise<void>): Promise<void> {
  const warnings: string[] = [];
  // The registry stays isolated until this promise settles. `bring` must run inside that time, or
  // the area's texts would be added to another copy of the catalogue.
  return jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so both replacements have to stand before the `require` that loads
    // the catalogue.
    jest.doMock('../tables/loadTable', () => jest.requireActual('../tables/loadTable.web'));
    jest.doMock('../../core/log/log', () => ({
      ...jest.requireActual('../../core/log/log'),
      logWarn: (tag: string, error: Error) => warnings.push(`${tag}: ${error.message}`),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh: Catalogue = require('../catalogue');
    await fresh.loadStartLanguage();
    await body({ fresh, bring: (area) => require(`../areaTexts/${area}`), warnings });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

beforeEach(async () => {
  // Storage is emptied first because a stored override beats the argument of `setLanguage`.
  await AsyncStorage.clear();
  await phone.setLanguage('th');
});

describe('the start tables', () => {
  it('hold no feature area namespace', () => {
    // The village wording is nested under `VILLAGE`, so the key list of `thStart` would not show
    // its namespaces; it is checked as a table of its own.
    for (const table of [thStart, enStart, thStart.VILLAGE]) {
      expect(Object.keys(table).filter((name) => AREA_NAMESPACES.includes(name))).toEqual([]);
      // The server's refusals come with the error-code table's file.
      expect(table.error).not.toHaveProperty('server');
    }
  });

  it('leave the area namespaces to one file each, which a screen table loads', () => {
    // A file without the call yields undefined, and a namespace added by two files appears twice;
    // either makes the sorted lists differ.
    const registered = AREA_FILES.map((area) => {
      const source = fs.readFileSync(path.join(__dirname, `../areaTexts/${area}.ts`), 'utf8');
      return /addAreaTexts\('([A-Za-z0-9]+)'/.exec(source)?.[1];
    });
    expect([...registered].sort()).toEqual([...AREA_NAMESPACES].sort());
    for (const area of AREA_FILES) {
      const table = fs.readFileSync(
        path.join(__dirname, `../../screens/${area}/screenTable.ts`),
        'utf8',
      );
      // `area` is in both objects so that a failure names the area. The import is matched as exact
      // text, quotes and semicolon included.
      expect({ area, imported: table.includes(`import '../../i18n/areaTexts/${area}';`) }).toEqual({
        area,
        imported: true,
      });
    }
  });
});

describe('in the browser', () => {
  it('finds every key of both tables with the same text once the areas and the error-code table are in', async () => {
    await inBrowser(async ({ fresh, bring, warnings }) => {
      AREA_FILES.forEach(bring);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the HTTP library's fetch brings it
      require('../serverErrorTable');
      // The plain keys are kept apart because they are read a second time below with the community
      // type as an argument instead of as a `VILLAGE.` prefix.
      const { VILLAGE: village, ...thPlain } = th;
      const keys = [...leaves(thPlain as TextTable), ...leaves(village as TextTable, 'VILLAGE.')];
      const read = (catalogue: Catalogue) => keys.map((key) => [key, catalogue.t(key)]);
      expect(read(fresh)).toEqual(read(phone));
      const typed = (catalogue: Catalogue) =>
        leaves(thPlain as TextTable).map((key) => catalogue.text18n(key, {}, 'VILLAGE'));
      expect(typed(fresh)).toEqual(typed(phone));

      await fresh.changeLanguage('en');
      await phone.setLanguage('en');
      // The keys come from the English table, since a Thai key may have no English text and would
      // give a miss.
      const enKeys = leaves(en as TextTable);
      expect(enKeys.map((key) => fresh.t(key))).toEqual(enKeys.map((key) => phone.t(key)));
      expect(warnings).toEqual([]);
    });
  });

  it('shows nothing, not the key, for a text read before its area came, then the text', async () => {
    await inBrowser(async ({ fresh, bring, warnings }) => {
      expect(fresh.t('parcel.activity.addNewParcel')).toBe('');
      expect(fresh.text18n('parcel.activity.addNewParcel', {}, 'VILLAGE')).toBe('');
      expect(fresh.t('parcel.detail.detail')).toBe('');
      // One trace per area, not one per read.
      expect(warnings).toEqual([expect.stringContaining('parcel.activity.addNewParcel')]);

      bring('parcel');
      // The area's file arrives after the language was set; the next read must see it without
      // another switch.
      expect(fresh.t('parcel.activity.addNewParcel')).toBe(phone.t('parcel.activity.addNewParcel'));
      expect(fresh.text18n('parcel.activity.addNewParcel', {}, 'VILLAGE')).toBe('เพิ่มพัสดุเข้าระบบ');
      // Other areas still wait.
      expect(fresh.t('repair.current')).toBe('');
    });
  });

  it.each([
    ['home tile', 'repair.repairTitle', 'แจ้งซ่อม', 'แจ้งซ่อม'],
    ['home header', 'community.pmc.componyInfo', 'ข้อมูลบริษัทบริหาร', 'ข้อมูลหน่วยงาน'],
    ['home tile', 'Suggestion.suggestion', 'ข้อเสนอแนะ', 'ร้องเรียน'],
  ])(
    'has the %s text %s from the start, and keeps its village wording',
    async (_reader, key, plain, village) => {
      await inBrowser(async ({ fresh, bring }) => {
        expect([fresh.t(key), fresh.text18n(key, {}, 'VILLAGE')]).toEqual([plain, village]);
        // Read again once the areas are in: adding an area's table must not replace wording that
        // was there from the start.
        AREA_FILES.forEach(bring);
        expect([fresh.t(key), fresh.text18n(key, {}, 'VILLAGE')]).toEqual([plain, village]);
      });
    },
  );

  it('still answers a key no table holds as before', async () => {
    await inBrowser(async ({ fresh, warnings }) => {
      // Neither key belongs to an area still to come, so the answer is the ordinary miss text
      // rather than an empty one, and no trace is left.
      expect(fresh.t('nowhere.atAll')).toBe(phone.t('nowhere.atAll'));
      expect(fresh.t('Setting.nowhere')).toContain('Setting.nowhere');
      expect(warnings).toEqual([]);
    });
  });
});
