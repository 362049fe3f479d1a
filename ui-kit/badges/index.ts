export { Badge, LongBadge } from './Badge';
export type { BadgeProps } from './Badge';
export { ThanksIcon, ViewIcon } from './ReactionCounters';
