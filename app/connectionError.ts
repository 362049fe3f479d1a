import { dialogTexts } from '../i18n/dialogTexts';
import { commonSvg } from '../illustrations/refs/commonSvg';

/** The connection dialog's texts, read in the language of the moment it is raised. */
export const CONNECTION_ERROR = dialogTexts('networkError', 'plsTryAgain');

/** What the connection dialog shows when a request got no answer: its texts and picture. */
export function connectionErrorRecord() {
  return { ...CONNECTION_ERROR, errorImageSvg: commonSvg.NetworkError, connection: true };
}
