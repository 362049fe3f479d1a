export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { FixFooterButton } from './FixFooterButton';
export type { FixFooterButtonProps } from './FixFooterButton';
export { IconButton } from '../icons/IconButton';
export { createTestID } from './createTestID';
