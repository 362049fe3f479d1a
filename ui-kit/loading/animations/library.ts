// Everything the kit's loading animations draw with, in one file fetched on first play: the
// player and the three animations (they share the picture file, so apart they would end up in
// the shared script).
export { AnimationPlayer } from '../player/AnimationPlayer';
export { flagAnimation } from './flagAnimation';
export { loadingAnimation } from './loadingAnimation';
export { notificationAnimation } from './notificationAnimation';
