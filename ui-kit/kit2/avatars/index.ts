export { Avatar, AvatarWithName } from './Avatar';
export type { AvatarProps, AvatarWithNameProps } from './Avatar';
