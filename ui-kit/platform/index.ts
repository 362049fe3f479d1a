export { useInsets } from './insets';
export { SafeBox } from './SafeBox';
