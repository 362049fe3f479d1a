/*
 * These tests check that deferred work waits for the last of overlapping holds, runs at once when
 * there is none, and that a throwing task is reported without stopping its neighbours. The number
 * of holds lives in the module and outlasts a test, so each test that takes a hold moves the fake
 * clock past its end.
 */
import { beforeBreadcrumb, beforeSend } from '../../middleware/crashReport';
import { recordingCrashReporter } from '../../platform/crashRecorder';
import { holdInteractions, runAfterInteractions } from '../interactionHold';

// Jest lifts this call above the imports, so the factory has to require the recorder itself.
jest.mock('../../platform/crash', () => {
  const { recordingCrashReporter: recorder } = jest.requireActual('../../platform/crashRecorder');
  return { crashReporter: recorder, crashRecording: recorder };
});

describe('interaction hold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('deferred work waits until 2000 ms after the last push', () => {
    const task = jest.fn();
    holdInteractions(2000);
    jest.advanceTimersByTime(1500);
    holdInteractions(2000);
    runAfterInteractions(task);
    // The clock is now at 2100 ms: the first hold ended at 2000, but the second runs until 3500,
    // which the next 1400 ms reach.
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

  test.each([
    ['deferred', true],
    ['run at once', false],
  ])('a throwing task, %s, is reported and stops none of the others', (_label, held) => {
    recordingCrashReporter.reset();
    recordingCrashReporter.init({
      dsn: '',
      enabled: true,
      environment: 'test',
      beforeSend,
      beforeBreadcrumb,
    });
    const ran: string[] = [];
    if (held) holdInteractions(2000);
    runAfterInteractions(() => ran.push('first'));
    // Without a hold the task throws inside this call; with one it throws later, when the timer
    // empties the queue. Hence both `not.toThrow` checks.
    expect(() =>
      runAfterInteractions(() => {
        throw new TypeError('task broke');
      }),
    ).not.toThrow();
    runAfterInteractions(() => ran.push('third'));
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    expect(ran).toEqual(['first', 'third']);
    expect(
      recordingCrashReporter.recorded().events.map((e) => e.exception?.values?.[0]?.value),
    ).toEqual(['task broke']);
  });
});
