export { FullModal } from './FullModal';
export type { FullModalProps } from './FullModal';
