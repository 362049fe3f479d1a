export { displayAlphaNumeric, getFeatureImageKey, stripHTML } from './display';
export { makeFileName, nextFileSequence } from './fileName';
export { displayNumberWithComma } from './numbers';
export { handleOpenUrl, type OpenUrlNavigate, type OpenUrlRequest } from './handleOpenUrl';
export {
  getPhoneData,
  getPhoneWithCodeByCountry2Digit,
  loadPhoneNumbers,
  type CountryRow,
  type PhoneData,
} from './phone';
export {
  NUMBER,
  random,
  randomMinToMax,
  randomUniqueFileName,
  secureRandomInt,
  TEXT,
  TEXT_WITH_NUMBER,
} from './random';
export { default as replaceAscii } from './replaceAscii';
export { EMOJI_LIMIT_DROP, cutUnits, shortenTitle } from './titleCut';
export {
  isEmail,
  isFormatEmail,
  isHaveEmoji,
  isHTML,
  isHttpFile,
  isImageProfileDefault,
  isLatestVersion,
  isMobileNo,
  isName,
  isSVG,
  removeEmoji,
} from './validators';
export { draftToHtml, escapeHtml, richTextToHtml } from './richText';
export { dialNumberOf, isEmailAddress, lineAddressOf, mailAddressOf, webAddressOf } from './contactLinks';
