import { fill, TextCatalogue } from '../textLookup';

const tables = {
  en: {
    ok: 'OK',
    only: 'English only',
    parcel: { waiting: { one: '{{count}} parcel waits', other: '{{count}} parcels wait', zero: 'No parcel waits' } },
    steps: ['First {{name}}', 'Second'],
  },
  th: {
    ok: 'ตกลง',
    empty: '',
    parcel: { waiting: { one: 'พัสดุ {{count}} ชิ้น (one)', other: 'พัสดุ {{count}} ชิ้น' } },
    greeting: 'สวัสดี {{name}} %{place}',
  },
};

const fresh = (locale = 'th') => new TextCatalogue(tables, { locale, defaultLocale: 'en' });

describe('the text lookup', () => {
  test.each([
    ['th', 'ok', 'ตกลง'],
    ['th', 'only', 'English only'],
    ['th-TH', 'ok', 'ตกลง'],
    ['th-TH', 'only', 'English only'],
    ['en', 'ok', 'OK'],
    ['en-EN', 'ok', 'OK'],
    ['th', 'empty', ''],
  ])('in %s, %s reads %p (the language, its base code, then English)', (locale, key, text) => {
    expect(fresh(locale).t(key)).toBe(text);
  });

  test('English never falls back to Thai; a miss names the language and the key', () => {
    expect(fresh('en').t('greeting')).toBe('[missing "en.greeting" translation]');
    expect(fresh().t('no.such', { scope: 'deep' })).toBe('[missing "th.deep.no.such" translation]');
  });

  test('a miss goes to the handler with the scoped key; a default value wins over it', () => {
    const catalogue = fresh();
    const onMiss = jest.fn(() => 'handled');
    catalogue.onMiss = onMiss;
    expect(catalogue.t('missing.key')).toBe('handled');
    expect(onMiss).toHaveBeenCalledWith('missing.key', {});
    expect(catalogue.t('missing.key', { defaultValue: 'x {{n}}', n: 2 })).toBe('x 2');
    expect(onMiss).toHaveBeenCalledTimes(1);
  });

  test('placeholders: both forms, every occurrence, a missing value marked, "$" kept', () => {
    expect(fresh().t('greeting', { name: 'A$1', place: 3 })).toBe('สวัสดี A$1 3');
    expect(fill('{{a}}-{{a}} {{b}}', { a: 0, b: null })).toBe('0-0 [missing "{{b}}" value]');
  });

  test('the language option reads another language at once', () => {
    expect(fresh().t('ok', { locale: 'en' })).toBe('OK');
  });

  test.each([
    ['en', 0, 'No parcel waits'],
    ['en', 1, '1 parcel waits'],
    ['en', 5, '5 parcels wait'],
    ['th', 1, 'พัสดุ 1 ชิ้น'],
    ['th', 0, 'พัสดุ 0 ชิ้น'],
  ])('in %s a count of %p picks its plural form', (locale, count, text) => {
    expect(fresh(locale).t('parcel.waiting', { count })).toBe(text);
  });

  test('lists are filled entry by entry; a branch without a count comes as it is', () => {
    expect(fresh('en').t('steps', { name: 'step' })).toEqual(['First step', 'Second']);
    expect(fresh('th').t('parcel.waiting')).toEqual(tables.th.parcel.waiting);
  });

  test('stored texts merge over the held ones and never share the caller\'s objects', () => {
    const added = { th: { parcel: { title: 'พัสดุ' } } };
    const catalogue = fresh();
    catalogue.store(added);
    added.th.parcel.title = 'changed';
    expect(catalogue.t('parcel.title')).toBe('พัสดุ');
    expect(catalogue.t('parcel.waiting', { count: 2 })).toBe('พัสดุ 2 ชิ้น');
    expect(fresh().t('parcel.title')).toBe('[missing "th.parcel.title" translation]');
  });
});
