/*
 * Pins down what a subscribed listener hears of a language switch: one call, made when texts and
 * dayjs already agree, and none when the preference is unknown or the table fails to load. The
 * chosen language is module state shared by the tests, so each one starts from cleared storage and
 * Thai. The last block loads its own copies of the catalogue and the listener module, to make one
 * table fail without touching the shared pair.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { applyLanguagePreference, changeLanguage, setLanguage, t } from '../catalogue';
import { subscribeLanguage } from '../languageChange';

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives a switch
 * started without a promise to await the time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLanguage('th');
});
afterAll(() => setLanguage('th'));

describe('the change of language as listeners hear it', () => {
  test.each([
    ['setLanguage', () => setLanguage('en')],
    ['changeLanguage', () => changeLanguage('en')],
    [
      'the preference',
      async () => {
        applyLanguagePreference('en');
        await flush();
      },
    ],
  ])('%s: told once, after both texts and dates are switched', async (_road, apply) => {
    const heard: [string, string][] = [];
    // Text and date locale are read inside the call, so a notice sent too early would record a
    // Thai value, and a second notice would add a second row.
    const stop = subscribeLanguage(() => heard.push([t('ok'), dayjs.locale()]));
    try {
      await apply();
      expect(heard).toEqual([['OK', 'en']]);
    } finally {
      stop();
    }
  });

  test('a listener that stopped hears nothing; one stopping while told leaves the others told', async () => {
    const stopped = jest.fn();
    subscribeLanguage(stopped)();
    const later = jest.fn();
    // This listener removes itself during the first notice. `later` was added after it, so a list
    // that shifted while being walked would skip `later`; the switches to en and th must still
    // give it 2 calls.
    const stopFirst = subscribeLanguage(() => stopFirst());
    const stopLater = subscribeLanguage(later);
    await setLanguage('en');
    await setLanguage('th');
    stopLater();
    expect(stopped).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(2);
  });

  test('a preference of no known language tells nobody', async () => {
    const heard = jest.fn();
    const stop = subscribeLanguage(heard);
    applyLanguagePreference('fr');
    await flush();
    stop();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('in the browser, with the table not reachable', () => {
  test('nobody is told and the language stays', async () => {
    let fresh: typeof import('../catalogue') | undefined;
    let change: typeof import('../languageChange') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../tables/loadTable', () => {
        const web = jest.requireActual('../tables/loadTable.web');
        return {
          bundledTables: web.bundledTables,
          loadTable: (language: string) =>
            language === 'en' ? Promise.reject(new Error('offline')) : web.loadTable(language),
        };
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('../catalogue');
      // Required in the same isolated registry as the catalogue, so both share one listener list;
      // the instance imported at the top has its own.
      change = require('../languageChange');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await fresh!.loadStartLanguage();
    const heard = jest.fn();
    const stop = change!.subscribeLanguage(heard);
    await expect(fresh!.changeLanguage('en')).rejects.toThrow('offline');
    stop();
    expect(heard).not.toHaveBeenCalled();
    expect(fresh!.currentLocale()).toBe('th');
  });
});
