/*
 * Checks that the group picker tells a failed load from an empty one. The helper draws
 * MoveGroupModal with a given load state and rows and returns the retry mock, so a test needs
 * nothing else to compare what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Load } from '@core/lists/load';
import type { TaskGroupRecord } from '@modules/issue-tracking/records';
import { mockNavigate, screenProps } from '../../__testing__/screenProps';
import { MoveGroupModal } from '../BoardModals';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The modal takes its page frame as a prop, so a Template is taken from the usual screen props.
 */
const { Template } = screenProps(mockNavigate(), {});
const group = { groupID: 'G2', groupName: 'งานสวน', numIssueTrackingTask: 1 } as TaskGroupRecord;

/**
 * Load and rows are passed separately, as the modal expects, so a caller has to keep them
 * consistent. isLoading stays false, which leaves load to decide between the states.
 */
function picker(load: Load<readonly TaskGroupRecord[]>, rows: TaskGroupRecord[]) {
  const onRetry = jest.fn();
  render(
    <MoveGroupModal
      Template={Template}
      isShowMoveGroup
      hideMoveGroup={jest.fn()}
      dataGroup={rows}
      onPressTask={jest.fn()}
      onLoadMore={jest.fn()}
      onRefresh={jest.fn()}
      isLoading={false}
      load={load}
      onRetry={onRetry}
    />,
  );
  return onRetry;
}

describe('the move picker over the groups load', () => {
  test('a failed load of the groups shows the failed state with retry, not "no groups"', () => {
    // The rows are empty here too, exactly as in the real empty answer below, so the failed state
    // must come from load and not from the row count.
    const onRetry = picker({ state: 'failed', failure: { kind: 'status', status: 500 } }, []);
    expect(screen.queryByTestId('MoveGroupModal.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('MoveGroupModal.list.loadFailed.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('groups in: the rows, and the empty state only for a real empty answer', () => {
    picker({ state: 'ready', value: [group] }, [group]);
    expect(screen.getByTestId('MoveGroupModal.group.G2')).toBeTruthy();
    // Takes the first tree down before the second draw, so that the empty state is looked up in a
    // fresh one.
    screen.unmount();
    picker({ state: 'ready', value: [] }, []);
    expect(screen.getByTestId('MoveGroupModal.empty')).toBeTruthy();
  });
});
