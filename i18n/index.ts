export {
  applyLanguagePreference,
  changeLanguage,
  currentLocale,
  default,
  isSupportedLanguage,
  loadStartLanguage,
  setLanguage,
  SUPPORTED_LANGUAGES,
  t,
  text18n,
  TextCatalogue,
} from './catalogue';
export type { LanguageCode } from './catalogue';
export { useLanguage, useLanguageMemo } from './useLanguage';
export { controlName, type ControlName } from './controlNames';
export { dialogTexts, type DialogTexts } from './dialogTexts';
export { codeRow, genericError, loadErrorCodes, mapError, outcomeUnknownError, tokenRefusal } from './errorMessages';
export type { ErrorCodeEntry, MappedError } from './errorMessages';
export type { TextTable } from './tables';
