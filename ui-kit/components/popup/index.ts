export { PopupBox } from './PopupBox';
export type { PopupBoxProps } from './PopupBox';
