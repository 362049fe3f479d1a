export {
  OPENING_DELAY_MS,
  ReportCoreContainer as container,
  ReportCoreContainer,
  type ReportCoreContainerProps,
  type ReportCoreRenderProps,
} from './container';
export {
  reportTabs,
  tabRequests,
  type FigureKind,
  type HeldFigures,
  type ReportTab,
  type ReportTabKey,
  type TabRequest,
} from './tabs';
