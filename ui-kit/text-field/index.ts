// The one-line text field on its own, for pages that need no other input: the login page
// imports this, not ui-kit/inputs, whose entry also brings the comment composer, the
// pickers, the calendar and the password field's icon set into the page's files.
export { TextInput } from '../inputs/TextInput';
export type { TextInputProps } from '../inputs/TextInput';
