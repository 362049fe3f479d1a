export { ThanksIcon, ViewIcon } from './ReactionCounters';
export type { ThanksIconProps, ViewIconProps } from './ReactionCounters';
