/*
 * Checks that the retry button of `LoadFailedState` exists only when a callback is given, and that
 * the message shows without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailedState } from '../LoadFailedState';

describe('LoadFailedState', () => {
  it('offers a retry that calls back when given one', () => {
    const onRetry = jest.fn();
    render(<LoadFailedState testID="X" onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('X.loadFailed.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says it plainly, with no button, when there is nothing to try again', () => {
    render(<LoadFailedState testID="X" />);
    expect(screen.getByTestId('X.loadFailed.message')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('X.loadFailed.retry')).toBeNull();
  });
});
