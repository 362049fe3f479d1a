export {
  RegulationListContainer as container,
  RegulationListContainer,
  type RegulationListRenderProps,
} from './container';
export * from './read';
export { regulationRecord, STATUS_PUBLISH, services } from './services';
