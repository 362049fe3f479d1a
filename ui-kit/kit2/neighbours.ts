/**
 * What the kit's second half takes from neighbouring modules (constants, address tests,
 * dates, texts, countries), gathered in one place.
 */
import { countryList } from '../../core/utils/phone';

export {
  BRANDS_SHOULD_USE_CAMERA_LITE,
  CAMERA_SETTING_LIST,
  CAMERA_TYPE,
  DEFAULT_COUNTRY_CODE,
  LANGUAGE_LIST,
} from '../../core/constants';
export { isHttpFile, isSVG } from '../../core/utils/validators';
export { getFeatureImageKey } from '../../core/utils/display';
export { displayDateLocale } from '../../core/utils/dates';
export { currentLocale, setLanguage, t } from '../../i18n';

export type LanguageCode = 'th' | 'en';
export type CameraType = '' | 'STANDARD' | 'LITE';

export type CountryRecord = { name: string; dialCode: string; isoCode: string; flag: string };

/** The countries known to the phone-number routines. */
export const countryPhoneList: readonly CountryRecord[] = countryList;
