/*
 * Exercises text lookup, language switching and start-up of the catalogue. `t` and `text18n` read
 * whatever language is applied; `setLanguage`, `changeLanguage` and `applyLanguagePreference`
 * change it, subject to an override kept in storage under `locale`. The applied language, the
 * storage and the locale of the date library are shared by the cases, so each case begins from
 * empty storage and Thai. Cases about loading order take a separate copy of the catalogue from an
 * isolated module registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from '../dayjs';
import * as catalogue from '../catalogue';
import { subscribeLanguage } from '../languageChange';
import {
  applyLanguagePreference,
  changeLanguage,
  currentLocale,
  setLanguage,
  t,
  text18n,
} from '../catalogue';

/**
 * The exact code in use, such as `en-EN`, where the named `currentLocale` folds it to `en`.
 */
const applied = () => catalogue.default.currentLocale();
/**
 * A zero timer fires after the promise callbacks already queued, which gives a switch that was
 * started but not awaited the time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: spies on storage go first, then the stored override, and Thai is applied
// last. With `en` still stored, `setLanguage('th')` would apply English.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await setLanguage('th');
});

type Catalogue = typeof import('../catalogue');

/** A fresh catalogue made at start-up on a device with the given locales. */
function startFresh(getLocales: () => unknown[]): { fresh: Catalogue; forceRTL: jest.SpyInstance } {
  // The callback below runs synchronously, so this is set before the return; the compiler cannot
  // see that, hence the `!` there.
  let loaded: { fresh: Catalogue; forceRTL: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // The catalogue does its start-up work while it is being loaded, so the replaced locales must
    // be in place before it is required.
    jest.doMock('expo-localization', () => ({ getLocales }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { I18nManager } = require('react-native');
    // The spy sits on the `I18nManager` of the isolated registry, the copy the catalogue will get.
    // Set after the `require`, it would miss the call made during loading.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    loaded = { fresh: require('../catalogue'), forceRTL };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('start-up', () => {
  it('starts in Thai with a left-to-right layout on an English device', () => {
    const { fresh, forceRTL } = startFresh(() => [
      { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' },
    ]);
    expect(fresh.default.currentLocale()).toBe('th');
    expect(fresh.t('ok')).toBe('ตกลง');
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('starts even when the device locales cannot be read', () => {
    // An error that escaped start-up would come out of the `require` in `startFresh` and fail the
    // case before any text is read.
    const { fresh, forceRTL } = startFresh(() => {
      throw new Error('unavailable');
    });
    expect(fresh.t('cancel')).toBe('ยกเลิก');
    expect(forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('t', () => {
  it('looks a key up in the current language, Thai then English', async () => {
    // The two keys differ in the case of one letter and have different texts, so a lookup must not
    // fold case.
    expect(t('Setting.Profile.addEmail')).toBe('เพิ่มการเข้าสู่ระบบด้วย Google');
    expect(t('Setting.Profile.addemail')).toBe('เพิ่มอีเมล');
    await setLanguage('en');
    expect(t('Setting.Profile.addEmail')).toBe('Add Google login');
    expect(t('Setting.Profile.addemail')).toBe('Add email');
  });

  it('never falls back from English to Thai', async () => {
    await setLanguage('en');
    // There is no English text for this key. The result must be a miss text that names the key,
    // not the Thai wording, which an English reader would otherwise be shown.
    const text = t('Setting.Profile.Phone.AddEmail');
    expect(text).not.toBe('ยืนยันรหัส OTP');
    expect(text).toContain('Setting.Profile.Phone.AddEmail');
  });

  it('keeps an empty English text empty', async () => {
    await setLanguage('en');
    // An empty string is a text in its own right. A lookup that tested for truthiness instead of
    // presence would show a miss text here.
    expect(t('register.titleName')).toBe('');
    expect(t('parcel.detail.exportedParcel2')).toBe('');
  });

  it('looks up the gender built from the account code', async () => {
    expect(t(`Gender.${'OTHER'}`)).toBe('LGBTQ');
    expect(t('user.profile.other')).toBe('อื่น ๆ');
    await setLanguage('en');
    expect(t(`Gender.${'OTHER'}`)).toBe('Other');
  });

  it('gives the default value, or a miss text, for a key no table holds', () => {
    // A default value replaces the miss text; without one the miss text names the key, which makes
    // a wrong key easy to find.
    expect(t('no.such.key', { defaultValue: 'x' })).toBe('x');
    expect(t('no.such.key')).toContain('no.such.key');
  });

  it('fills placeholders, numbers in decimal digits', async () => {
    // The number goes in without a thousands separator, so 1250 stays `1250`. A caller that wants
    // `1,250` passes a string, as in the English check below.
    expect(t('covid19.vaccine.countingFrom', { countTotalUser: 1250 })).toContain(' 1250 ');
    expect(t('Common.from', { current: 2, total: 10 })).toBe('2 จาก 10');
    await setLanguage('en');
    expect(t('covid19.vaccine.countingFrom', { countTotalUser: '1,250' })).toBe(
      'from 1,250 Kestavon users in this community',
    );
  });

  it('answers the asked-for locale option', () => {
    // The option picks the table for this one lookup while the applied language is Thai.
    expect(t('ok', { locale: 'en' })).toBe('OK');
  });
});

describe('text18n', () => {
  // Table 3: a village reads its own wording in Thai, a condominium the plain text.
  it.each([
    ['home.report', 'สถิติการใช้งาน', 'รายงาน', 'Report'],
    ['home.team', 'ทีมเจ้าหน้าที่', 'ทีมบริหาร', 'Team mgmt.'],
    ['Suggestion.suggestion', 'ร้องเรียน', 'ข้อเสนอแนะ', 'Suggestion'],
    ['announcement.detail.fromVedi', 'ประกาศจากเจ้าหน้าที่', 'ประกาศจากนิติ ฯ', 'Announcement from VEDI'],
    ['community.pmc.componyInfo', 'ข้อมูลหน่วยงาน', 'ข้อมูลบริษัทบริหาร', 'Company information'],
    ['community.memberList.vedi', 'เจ้าหน้าที่', 'นิติบุคคล', 'Vedi'],
    ['report.main.title', 'สถิติการใช้งาน', 'รายงาน', 'Report'],
    ['community.memberList.committee', 'กรรมการ', 'กรรมการ', 'Committee'],
    ['home.vms', 'ประทับตรา\nผู้มาติดต่อ', 'ประทับตรา\nผู้มาติดต่อ', 'Visitor E-Stamp'],
    ['follow', 'ติดตาม', 'ติดตาม', 'Follow'],
  ])('%s', async (key, villageText, condoText, english) => {
    // Where a village has no wording that differs, both columns hold the same text, as for
    // `follow`.
    expect(text18n(key, {}, 'VILLAGE')).toBe(villageText);
    expect(text18n(key, {}, 'CONDO')).toBe(condoText);
    // An empty, undefined or omitted type reads as a condominium, so callers may ask before the
    // community type is known.
    expect(text18n(key, {}, '')).toBe(condoText);
    expect(text18n(key, {}, undefined)).toBe(condoText);
    expect(text18n(key)).toBe(condoText);
    // In English the type makes no difference: `home.report` is `Report` for a village too.
    await setLanguage('en');
    expect(text18n(key, {}, 'VILLAGE')).toBe(english);
    expect(text18n(key)).toBe(english);
  });

  it('gives the Thai text for a village key looked up without the type', () => {
    expect(text18n('Suggestion.listOfEmailDetail')).toBe(
      'เพื่อรับการแจ้งเตือนผ่านอีเมล เมื่อมีข้อเสนอแนะจาก\nลูกบ้านส่งเข้ามาในระบบ (ระบุสูงสุดได้ 5 อีเมล)',
    );
  });

  it('ends in the English miss text for a key no table holds', () => {
    const text = text18n('no.such.key', {}, 'VILLAGE');
    expect(text).not.toBe('NULL');
    // The `en.` in front shows which table was tried last: the search has run through to English
    // before it gives up.
    expect(text).toContain('en.no.such.key');
  });

  it('does not let a default value in the parameters hide the fallback', () => {
    // If the default were used at the first miss, `x` would come back before the remaining tables
    // had been tried.
    expect(text18n('home.report', { defaultValue: 'x' }, 'VILLAGE')).toBe('สถิติการใช้งาน');
    expect(text18n('home.vms', { defaultValue: 'x' }, 'VILLAGE')).toBe('ประทับตรา\nผู้มาติดต่อ');
  });
});

describe('currentLocale', () => {
  // The codes are matched whole, not by their first two letters: `en-EN` counts as English, while
  // `en-US` is not a known code and falls to Thai like `fr`.
  it.each([
    ['en', 'en'],
    ['en-EN', 'en'],
    ['en-US', 'th'],
    ['th', 'th'],
    ['th-TH', 'th'],
    ['fr', 'th'],
  ])('of %s is %s', (code, expected) => {
    expect(currentLocale(code)).toBe(expected);
  });

  it('reads the applied code when none is given', async () => {
    expect(currentLocale()).toBe('th');
    await setLanguage('en-EN');
    // Folding happens on reading; the applied code itself stays `en-EN`.
    expect(currentLocale()).toBe('en');
    expect(applied()).toBe('en-EN');
  });

  it('treats th-TH as Thai everywhere', async () => {
    // Thai is already applied when the case begins, so it moves to English first; otherwise the
    // text and date checks would hold without any switch.
    await setLanguage('en');
    await setLanguage('th-TH');
    expect(applied()).toBe('th-TH');
    expect(currentLocale()).toBe('th');
    expect(t('ok')).toBe('ตกลง');
    expect(dayjs.locale()).toBe('th');
  });
});

describe('setLanguage', () => {
  it('switches texts and the date language', async () => {
    await setLanguage('en');
    expect(t('ok')).toBe('OK');
    expect(dayjs.locale()).toBe('en');
    await setLanguage('th');
    expect(t('ok')).toBe('ตกลง');
    expect(dayjs.locale()).toBe('th');
  });

  it('has the date library, loaded after a switch, in the language shown, and switches it after', async () => {
    // The isolated registry ensures that the date library has not been loaded when the language is
    // switched.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh: Catalogue = require('../catalogue');
      await fresh.setLanguage('en');
      // The first code that formats dates arrives now.
      const late: typeof dayjs = require('../dayjs').default;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(late.locale()).toBe('en');
      // The copy loaded late must also follow later switches, and `th-TH` reaches it as `th`.
      await fresh.setLanguage('th-TH');
      expect(late.locale()).toBe('th');
    });
  });

  it('applies a stored override instead of its argument', async () => {
    await AsyncStorage.setItem('locale', 'th');
    await setLanguage('en');
    expect(applied()).toBe('th');
  });

  it('applies the asked language when the override cannot be read', async () => {
    // One read of the storage fails. The promise must still resolve, because a failed read means
    // no override rather than no switch.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(setLanguage('en')).resolves.toBeUndefined();
    expect(applied()).toBe('en');
  });

  it('ignores a code it has no table for', async () => {
    await setLanguage('fr');
    expect(applied()).toBe('th');
    // An unknown stored code must not count as an override, or it would block the language that
    // was asked for.
    await AsyncStorage.setItem('locale', 'xx');
    await setLanguage('en');
    expect(applied()).toBe('en');
  });

  it('lets the call whose read finishes last decide', async () => {
    // Will hold the resolver of the first storage read, so the case decides when that read ends;
    // the empty function is a placeholder until then.
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(null);
    // Takes the held read and waits. The next call gets the second mock, finishes first and
    // applies `th-TH`; releasing the held read then applies `en`, although it was asked for
    // earlier.
    const slow = setLanguage('en');
    await setLanguage('th-TH');
    expect(applied()).toBe('th-TH');
    release(null);
    await slow;
    expect(applied()).toBe('en');
  });
});

describe('changeLanguage', () => {
  it('stores the override and applies it; later switches keep to it', async () => {
    await changeLanguage('en');
    expect(await AsyncStorage.getItem('locale')).toBe('en');
    expect(t('ok')).toBe('OK');
    // The stored `en` wins over the argument, so a choice made through `changeLanguage` outlasts
    // later calls of `setLanguage`.
    await setLanguage('th');
    expect(t('ok')).toBe('OK');
  });
});

describe('applyLanguagePreference', () => {
  // The value may be of any type. What is not exactly a known code, including `EN` in capitals, an
  // empty text or a number, leaves the language as it was, which is Thai here.
  it.each([
    ['en', 'en'],
    ['th-TH', 'th-TH'],
    ['en-EN', 'en-EN'],
    ['fr', 'th'],
    ['EN', 'th'],
    ['', 'th'],
    [undefined, 'th'],
    [42, 'th'],
  ])('applies %p as %s', async (value, expected) => {
    applyLanguagePreference(value);
    await flush();
    expect(applied()).toBe(expected);
  });

  // A save that applied the language is followed by a load of the preferences that names it again.
  it.each([
    ['the language in use', [] as string[], 'th', 0],
    ['a language just applied', ['en'], 'en', 1],
    ['the other language', ['en'], 'th', 2],
  ])('%s is applied again only when it changes something', async (_label, before, value, switches) => {
    // Counts the notices to subscribers, which is how a needless switch shows. For the last row it
    // is 2: one for `en` beforehand, one for `th` from the preference.
    let told = 0;
    const stop = subscribeLanguage(() => (told += 1));
    for (const code of before) await setLanguage(code);
    applyLanguagePreference(value);
    await flush();
    // Unsubscribed before the checks, so a failing check leaves no listener behind for later
    // cases.
    stop();
    expect(told).toBe(switches);
    expect(applied()).toBe(value);
  });

  it('a language on its way is not asked for twice', async () => {
    let told = 0;
    const stop = subscribeLanguage(() => (told += 1));
    // Not awaited on purpose: Thai is still applied when the preference names English. The
    // preference has to be compared with the language being switched to, not just with the one
    // applied.
    const switching = setLanguage('en');
    applyLanguagePreference('en');
    await switching;
    await flush();
    stop();
    expect(told).toBe(1);
    expect(applied()).toBe('en');
  });
});
