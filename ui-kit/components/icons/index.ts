export { getIcon } from './getIcon';
export type { IconComponent } from './getIcon';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { FontIcon } from './FontIcon';
export type { FontIconProps } from './FontIcon';
