export { ActionSheet, ActionSheetItem, OptionCard } from './ActionSheet';
export type { ActionSheetItemProps, ActionSheetProps, OptionCardProps, SheetRowType } from './ActionSheet';
