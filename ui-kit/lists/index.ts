export { LargeCard, MainCard } from './Cards';
export type { CardLabel, LargeCardProps, MainCardProps } from './Cards';
export { Row, SmallRow } from './Row';
export type { RowProps, SmallRowProps } from './Row';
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
} from './Skeletons';
export { HTMLView as HTMLViewSkeleton } from './htmlView';
export { SkeletonPlaceholder, Bone as SkeletonBone } from './Placeholder';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { MainTabBar } from './MainTabBar';
export type { MainTabBarProps, TabRoute } from './MainTabBar';
export { MainTabView } from './MainTabView';
export type { MainTabViewProps } from './MainTabView';
export { NewPill } from './NewPill';
