export { LargeCard, MainCard } from './Cards';
export type { CardLabel, LargeCardProps, MainCardProps } from './Cards';
