// The language dialog's own file for the login page (the settings draw it in place, so the
// dialog itself sits in the script the features share): fetched on idle or at the press.
export { LanguageDialog } from '../../ui-kit/language-dialog';
