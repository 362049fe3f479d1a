export { Kit2Gallery } from './Kit2Gallery';
