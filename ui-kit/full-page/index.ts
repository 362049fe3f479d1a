// The page drawn over a screen (the start page's privacy policy and terms), on its own: the
// start page fetches it when it first shows one, so its modal layer is not in the first load.
export { FullModal } from '../templates/FullModal';
export type { FullModalProps } from '../templates/FullModal';
