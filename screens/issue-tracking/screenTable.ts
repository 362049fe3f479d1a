import type { ScreenEntry } from '../../core/screen/types';
import { IssueTrackingGroupView } from './IssueTrackingGroupView';
import { IssueTrackingTaskDetailView } from './IssueTrackingTaskDetailView';
import { IssueTrackingTaskView } from './IssueTrackingTaskView';

/** The board's screens built so far, in the board table's order, with their view-event names. */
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
];
