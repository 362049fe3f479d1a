export { ActionSheetSelect, CalendarSelect } from './SelectFields';
export type { ActionSheetSelectProps, CalendarSelectProps } from './SelectFields';
