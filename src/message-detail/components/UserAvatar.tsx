// The composer's notes draw the same avatar; one copy serves both.
export type { UserAvatarProps } from '../../composer';
export { UserAvatar } from '../../composer';
