import { holdInteractions, runAfterInteractions } from '../interactionHold';

describe('interaction hold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('deferred work waits until 2000 ms after the last push', () => {
    const task = jest.fn();
    holdInteractions(2000);
    jest.advanceTimersByTime(1500);
    holdInteractions(2000);
    runAfterInteractions(task);
    jest.advanceTimersByTime(600);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1400);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('with no push in flight it runs at once', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
