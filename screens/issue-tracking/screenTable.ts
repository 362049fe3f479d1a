/*
 * Registers the nine issue-tracking screens under their names and declares, for the type checker,
 * the parameters that go with them. The first import binds nothing: it is there for what loading
 * the texts module does, and it stands ahead of the screen imports so that it is evaluated before
 * them. The area's store and sagas are passed through from the module side, so whoever loads the
 * table can take them from the same place.
 */
import '../../i18n/areaTexts/issue-tracking';
import { screenTable } from '../../core/screen/screenTable';
import type { IssueTrackingCommentEditViewProps, IssueTrackingTaskDetailViewProps } from '../../modules/issue-tracking/issue-tracking-detail';
import { IssueTrackingCommentEditView } from './IssueTrackingCommentEditView';
import { IssueTrackingGroupAddView } from './IssueTrackingGroupAddView';
import type { IssueTrackingGroupAddViewProps } from './IssueTrackingGroupAddView';
import { IssueTrackingGroupEditView } from './IssueTrackingGroupEditView';
import type { IssueTrackingGroupEditViewProps } from './IssueTrackingGroupEditView';
import { IssueTrackingGroupView } from './IssueTrackingGroupView';
import type { IssueTrackingGroupViewProps } from './IssueTrackingGroupView';
import { IssueTrackingSearchView } from './IssueTrackingSearchView';
import type { IssueTrackingSearchViewProps } from './IssueTrackingSearchView';
import { IssueTrackingTaskAddView } from './IssueTrackingTaskAddView';
import type { IssueTrackingTaskAddViewProps } from './IssueTrackingTaskAddView';
import { IssueTrackingTaskDetailView } from './IssueTrackingTaskDetailView';
import { IssueTrackingTaskEditView } from './IssueTrackingTaskEditView';
import type { IssueTrackingTaskEditViewProps } from './IssueTrackingTaskEditView';
import { IssueTrackingTaskView } from './IssueTrackingTaskView';
import type { IssueTrackingTaskViewProps } from './IssueTrackingTaskView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/issue-tracking/area';

/**
 * Declaration merging: this adds keys to the navigation module's interface and produces no runtime
 * code. The names are written by hand here and again in the table below, so a screen that is
 * added, renamed or removed needs both edits. A key that another area already declares with a
 * different type is a compile error.
 */
declare module '../../core/navigation/screenParams' {
  interface ScreenParamMap {
    IssueTrackingTaskView: IssueTrackingTaskViewProps;
    IssueTrackingGroupView: IssueTrackingGroupViewProps;
    IssueTrackingGroupAddView: IssueTrackingGroupAddViewProps;
    IssueTrackingTaskAddView: IssueTrackingTaskAddViewProps;
    IssueTrackingTaskDetailView: IssueTrackingTaskDetailViewProps;
    IssueTrackingSearchView: IssueTrackingSearchViewProps;
    IssueTrackingTaskEditView: IssueTrackingTaskEditViewProps;
    IssueTrackingGroupEditView: IssueTrackingGroupEditViewProps;
    IssueTrackingCommentEditView: IssueTrackingCommentEditViewProps;
  }
}

/** The board's screens, in the board table's order. */
export const issueTrackingScreens = screenTable<'issueTrackingScreens'>({
  IssueTrackingTaskView,
  IssueTrackingGroupView,
  IssueTrackingGroupAddView,
  IssueTrackingTaskAddView,
  IssueTrackingTaskDetailView,
  IssueTrackingSearchView,
  IssueTrackingTaskEditView,
  IssueTrackingGroupEditView,
  IssueTrackingCommentEditView,
});
