// The second part of the UI kit: inputs, picture buttons, rows, check marks, selects and
// radios, calendar, sheets, tabs, skeletons, empty state, choice dialogs, cards, avatars.
export * from './kit2/buttons';
export * from './kit2/inputs';
export * from './kit2/dialogs';
export * from './kit2/rows';
export {
  HomeHeaderSkeleton,
  HomeMenuSkeleton,
  ImageCardSkeletion,
  LargeCardSkeleton,
  ListCardSkeleton,
  PhonebookSkeleton,
  RecyclingListSkeleton,
  RegulationCardSkeleton,
  RowSkeleton,
  SectionCardSkeleton,
  WrapperCardSkeleton,
} from './kit2/skeletons';
export { HTMLView as HTMLViewSkeleton } from './kit2/skeletons/htmlView';
export { SkeletonPlaceholder, Bone as SkeletonBone } from './kit2/skeletons/Placeholder';
export * from './kit2/empty';
export * from './kit2/sheets';
export * from './kit2/sheets/selects';
export * from './kit2/radios';
export * from './kit2/tabs';
export * from './kit2/avatars';
export * from './kit2/cards';
export type { DayRecord, DayText, MarkedDates, PeriodMark } from './kit2/calendar/monthGrid';

export const kit2Ready = true;
