/*
 * Checks the joined screen registry against the static list of table names, the analytics names
 * and the sources the tables are built from. The lazyTables module is wrapped so that each real
 * call also records its arguments. The last but one test reads that record and runs every source,
 * which catches a listed screen that nobody builds before a user opens it. The others look at the
 * joined entries, their order and the analytics wrapper.
 */
import { render } from '@testing-library/react-native';

import type { LazyScreenEntry, ScreenEntry, ScreenProps } from '@core/screen/types';
import { screenRegistry } from '..';
import { SCREEN_TABLES, tableNames, type ScreenTableName } from '@core/navigation/screenNames';
import type { ScreenTableModule } from '../lazyTables';
import { analyticNameFor } from '../analyticNames';
import { combinedAnalytic } from '../combinedAnalytic';
import * as tables from '../tables';

// The repair screens' player has no native side under test.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Each table's source as the registry gives it, to check what it builds.
jest.mock('../lazyTables', () => {
  // The mock is in place before the imports above run, because Jest hoists it, so the tables are
  // already built through the recording version.
  const actual = jest.requireActual('../lazyTables');
  const sources: unknown[][] = [];
  return {
    ...actual,
    sources,
    // Records the arguments, then hands them on unchanged, so the entries under test are the real
    // ones.
    lazyTable: (...args: unknown[]) => {
      sources.push(args);
      return actual.lazyTable(...args);
    },
  };
});

/**
 * Written out by hand and in order, so adding, moving or dropping a screen has to be repeated
 * here. The sizes add up to the 109 names checked below.
 */
const TABLE_SIZES = [
  ['accountScreens', 5],
  ['announcementScreens', 6],
  ['authScreens', 16],
  ['captureScreens', 5],
  ['issueTrackingScreens', 9],
  ['appScreens', 6],
  ['communityScreens', 5],
  ['parcelScreens', 8],
  ['chatScreens', 6],
  ['reportScreens', 3],
  ['contactScreens', 1],
  ['settingScreens', 2],
  ['userScreens', 10],
  ['utilityScreens', 6],
  ['facilityScreens', 3],
  ['suggestionScreens', 4],
  ['repairScreens', 5],
  ['covid19Screens', 2],
  ['regulationScreens', 1],
  ['recyclingScreens', 1],
  ['visitorScreens', 5],
] as const;

describe('screenRegistry', () => {
  test('joins the 21 tables in their order: 109 names, none twice', () => {
    expect(SCREEN_TABLES.map(([name, names]) => [name, names.length])).toEqual(TABLE_SIZES);
    const names = screenRegistry.map((e) => e.name);
    expect(names).toHaveLength(109);
    // A set drops repeats, so a name present in two tables would make it smaller than 109.
    expect(new Set(names).size).toBe(109);
    const byTable: Record<string, readonly ScreenEntry[]> = { ...tables };
    expect(names).toEqual(SCREEN_TABLES.flatMap(([table]) => byTable[table].map((e) => e.name)));
    expect(names.slice(0, 3)).toEqual(['AccountProfileView', 'EditAccountProfileView', 'EditAccountPhoneView']);
    expect(names[names.length - 1]).toBe('VisitorDisableFeatureView');
    // StartAppView heads the sixth table, so its index is the sum of the five sizes before it: 5 +
    // 6 + 16 + 5 + 9 = 41.
    expect(names.indexOf('StartAppView')).toBe(5 + 6 + 16 + 5 + 9);
  });

  // A sample of each kind: the "View…Screen" rule, a name of its own, none at all.
  test.each([
    ['ParcelAddView', 'ViewParcelAddScreen'],
    ['UtilityWebPdfDowloadView', 'ViewUtilityWebPdfDowloadScreen'],
    ['ChatConversationView', 'ViewConversationScreen'],
    ['SuggestionListView', 'ViewSuggestionList'],
    ['KestavonNewsDetailView', 'ViewKestavonNewsDetail'],
    ['CameraView', undefined],
  ] as const)('%s logs its view as %s', (name, event) => {
    // ParcelAddView loses its final View and becomes ViewParcelAddScreen by rule.
    // ChatConversationView has an exception, and CameraView has a null one, which leaves the entry
    // without a name.
    expect(screenRegistry.find((e) => e.name === name)?.params?.analyticName).toBe(event);
  });

  test('every entry logs its view under the name the analytics table gives it', () => {
    // An entry without an event has undefined where the naming function returns null, so the two
    // are brought together before comparing.
    const wrong = screenRegistry.filter((e) => (e.params?.analyticName ?? null) !== analyticNameFor(e.name));
    expect(wrong.map((e) => e.name)).toEqual([]);
    expect(tables.captureScreens.every((e) => e.params === undefined)).toBe(true);
  });

  test('every entry but the capture screens is wrapped to log its view', () => {
    for (const entry of screenRegistry) {
      const wrapped = (entry.component as { displayName?: string }).displayName === `WithAnalytics(${entry.name})`;
      // The name sits in both pairs so that a failure says which screen it is. Membership goes by
      // identity: the registry has to hold the very entry objects of the capture table.
      expect([entry.name, wrapped]).toEqual([entry.name, !tables.captureScreens.includes(entry)]);
    }
  });

  test('a wrapped entry draws the AnalyticView with its own name in front of the screen', () => {
    const order: string[] = [];
    const AnalyticView = ({ analyticName }: { analyticName?: string }) => {
      order.push(`view:${analyticName}`);
      return null;
    };
    const props = {
      componentName: 'X',
      navigateProps: {},
      navigate: { to: jest.fn(), back: jest.fn(), home: jest.fn(), clear: jest.fn(), replace: jest.fn() },
      analytics: { onSetAnalytics: jest.fn(), AnalyticView },
      safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
      Template: {},
    } as unknown as ScreenProps;
    // Wraps a single hand-made entry, so the order is checked without any lazy loading in between.
    const [wrapped] = combinedAnalytic([
      {
        name: 'ParcelAddView',
        component: () => {
          order.push('screen');
          return null;
        },
        params: { analyticName: 'ViewParcelAddScreen' },
      },
    ]);
    const Wrapped = wrapped.component;
    render(<Wrapped {...props} />);
    expect(order).toEqual(['view:ViewParcelAddScreen', 'screen']);
  });

  test('every name a table lists is built by its source', async () => {
    const { sources } = jest.requireMock('../lazyTables') as { sources: [ScreenTableName, unknown][] };
    // Sorting both sides leaves the order to the first test. A table built twice, or never passed
    // to lazyTable, makes the lists differ.
    expect(sources.map(([table]) => table).sort()).toEqual(SCREEN_TABLES.map(([table]) => table).sort());
    // Misses are gathered instead of failing at the first, so one run names all the screens that
    // lack a component.
    const unbuilt: string[] = [];
    for (const [table, source] of sources) {
      if (typeof source === 'function') {
        // A function source fetches one module for the whole table. If the module lacks the table,
        // the empty list makes each of its names count as unbuilt.
        const built = ((await source()) as ScreenTableModule)[table] ?? [];
        for (const name of tableNames(table)) {
          if (typeof built.find((e) => e.name === name)?.component !== 'function') unbuilt.push(`${table}.${name}`);
        }
      } else {
        const entries = source as readonly LazyScreenEntry[];
        for (const name of tableNames(table)) {
          const entry = entries.find((e) => e.name === name);
          // A list source has a load for each screen. A name without an entry gives undefined
          // here, which is reported like a load that yields no component.
          if (typeof (entry && (await entry.load())) !== 'function') unbuilt.push(`${table}.${name}`);
        }
      }
    }
    expect(unbuilt).toEqual([]);
  });

  test('the kit’s shared utility screens and the utility file’s own keep the table’s order', () => {
    // The table mixes screens from two places, so the full list is compared in order; a join that
    // put one group after the other could pass a check of names alone.
    expect(tables.utilityScreens.map((e) => e.name)).toEqual([
      'UtilityWebView',
      'UtilityFaqView',
      'UtilityFaqDetailView',
      'UtilityAqiView',
      'UtilityPdfView',
      'UtilityWebPdfDowloadView',
    ]);
  });
});
