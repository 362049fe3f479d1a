// The language choice on its own, for the login page: it imports this, not ui-kit/dialogs,
// whose entry also brings the confirm, full-page, radio and popup dialogs into the first load.
export { LanguageDialog } from '../dialogs/LanguageDialog';
export type { LanguageDialogProps } from '../dialogs/LanguageDialog';
