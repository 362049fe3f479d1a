// The plain button and the footer button on their own, for the start's pages and the error
// dialog: they import this, not ui-kit/buttons, whose entry also brings the picture, file and
// toggle buttons into the first load.
export { Button } from '../buttons/Button';
export type { ButtonProps } from '../buttons/Button';
export type { ButtonType } from '../buttons/buttonColors';
export { FixFooterButton } from '../buttons/FixFooterButton';
export type { FixFooterButtonProps } from '../buttons/FixFooterButton';
