import * as group from '@modules/issue-tracking/issue-tracking-group';
import * as task from '@modules/issue-tracking/issue-tracking-task';
import * as feature from '../featureActions';

// The push handlers dispatch the board's requests by their type texts: they must be the board's own.
test.each([
  [
    'clearIssueTrackingTaskList',
    feature.clearIssueTrackingTaskList(),
    task.clearIssueTrackingTaskList(),
  ],
  [
    'getIssueTrackingTaskList',
    feature.getIssueTrackingTaskList({ groupID: 'G1' }),
    task.getIssueTrackingTaskList({ groupID: 'G1' }),
  ],
  ['clearIssueTrackingGroup', feature.clearIssueTrackingGroup(), group.clearIssueTrackingGroup()],
  ['getIssueTrackingGroup', feature.getIssueTrackingGroup(), group.getIssueTrackingGroup()],
])('%s reaches the board slice', (_name, fromPush, fromBoard) => {
  expect(fromPush).toEqual(fromBoard);
});
