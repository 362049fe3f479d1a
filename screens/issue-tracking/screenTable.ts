import '../../i18n/areaTexts/issue-tracking';
import type { ScreenEntry } from '../../core/screen/types';
import { IssueTrackingCommentEditView } from './IssueTrackingCommentEditView';
import { IssueTrackingGroupAddView } from './IssueTrackingGroupAddView';
import { IssueTrackingGroupEditView } from './IssueTrackingGroupEditView';
import { IssueTrackingGroupView } from './IssueTrackingGroupView';
import { IssueTrackingSearchView } from './IssueTrackingSearchView';
import { IssueTrackingTaskAddView } from './IssueTrackingTaskAddView';
import { IssueTrackingTaskDetailView } from './IssueTrackingTaskDetailView';
import { IssueTrackingTaskEditView } from './IssueTrackingTaskEditView';
import { IssueTrackingTaskView } from './IssueTrackingTaskView';

// The area's store and workers travel in this file with its screens: one fetch, no shared copy.
export { sagas, store } from '../../modules/issue-tracking/area';

/** The board's screens, in the board table's order, with their view-event names. */
export const issueTrackingScreens: ScreenEntry[] = [
  {
    name: 'IssueTrackingTaskView',
    component: IssueTrackingTaskView,
    params: { analyticName: 'ViewIssueTrackingTaskScreen' },
  },
  {
    name: 'IssueTrackingTaskDetailView',
    component: IssueTrackingTaskDetailView,
    params: { analyticName: 'ViewIssueTrackingTaskDetailScreen' },
  },
  {
    name: 'IssueTrackingGroupView',
    component: IssueTrackingGroupView,
    params: { analyticName: 'ViewIssueTrackingGroupScreen' },
  },
  {
    name: 'IssueTrackingGroupAddView',
    component: IssueTrackingGroupAddView,
    params: { analyticName: 'ViewIssueTrackingGroupAddScreen' },
  },
  {
    name: 'IssueTrackingGroupEditView',
    component: IssueTrackingGroupEditView,
    params: { analyticName: 'ViewIssueTrackingGroupEditScreen' },
  },
  {
    name: 'IssueTrackingTaskAddView',
    component: IssueTrackingTaskAddView,
    params: { analyticName: 'ViewIssueTrackingTaskAddScreen' },
  },
  {
    name: 'IssueTrackingTaskEditView',
    component: IssueTrackingTaskEditView,
    params: { analyticName: 'ViewIssueTrackingTaskEditScreen' },
  },
  {
    name: 'IssueTrackingCommentEditView',
    component: IssueTrackingCommentEditView,
    params: { analyticName: 'ViewIssueTrackingCommentEditScreen' },
  },
  {
    name: 'IssueTrackingSearchView',
    component: IssueTrackingSearchView,
    params: { analyticName: 'ViewIssueTrackingSearchScreen' },
  },
];
