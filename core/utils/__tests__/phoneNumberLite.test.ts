import * as library from 'libphonenumber-js/min';

// The bundler's stand-in for the library's index (a plain JS module).
import * as lite from '../phoneNumberLite';

const read = (parse: typeof library.parsePhoneNumberFromString, text: string, country?: library.CountryCode) => {
  const n = parse(text, country);
  return n ? { number: n.number, country: n.country, valid: n.isValid(), national: n.formatNational() } : undefined;
};

// The bundler hands phoneRules.ts the stand-in in place of the library's index: both must read
// every number alike.
describe('the number library stand-in', () => {
  test.each([
    ['0812345678', 'TH'],
    ['+66812345678', undefined],
    ['02 123 4567', 'TH'],
    ['+1 415 555 2671', undefined],
    ['0812', 'TH'],
    ['123', undefined],
    ['', 'TH'],
  ] as const)('%p (%p) reads as the library reads it', (text, country) => {
    expect(read(lite.parsePhoneNumberFromString, text, country)).toEqual(read(library.parsePhoneNumberFromString, text, country));
  });

  test('calling codes as the library gives them; an unknown country throws in both', () => {
    expect(lite.getCountryCallingCode('TH')).toBe('66');
    expect(lite.getCountryCallingCode('US')).toBe(library.getCountryCallingCode('US'));
    expect(() => library.getCountryCallingCode('XX' as library.CountryCode)).toThrow();
    expect(() => lite.getCountryCallingCode('XX')).toThrow();
  });
});
