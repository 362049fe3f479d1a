// The bundler hands this module to phoneRules.ts in place of the number library's index
// (metro.config.js): the two calls the app makes, on the library's smallest metadata, without
// the index's every other export (as-you-type formatter, number finder, examples), which the
// bundler would otherwise carry whole.
import { getCountryCallingCode as callingCode } from '../../node_modules/libphonenumber-js/es6/metadata.js';
import parsePhoneNumber from '../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
import { numberMetadata } from './phoneMetadata';

export function parsePhoneNumberFromString(...args) {
  return parsePhoneNumber(...args, numberMetadata());
}

export function getCountryCallingCode(country) {
  return callingCode(country, numberMetadata());
}
