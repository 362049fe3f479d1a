export { en } from './en';
export { th } from './th';
export type { TextTable } from './types';
