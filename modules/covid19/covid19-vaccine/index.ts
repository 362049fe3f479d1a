export {
  Covid19VaccineContainer as container,
  Covid19VaccineContainer,
  type Covid19VaccineRenderProps,
} from './container';
export { DOSE_PALETTE, doseColour, dosesHighestFirst, formatCount, formatShare, hasStatistics } from './figures';
export * from './read';
export { services } from './services';
