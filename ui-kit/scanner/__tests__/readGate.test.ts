/*
 * Runs the read gate alone, with mocked callbacks and a fake clock, under both camera models. Each
 * test builds its own gate through `setup`, feeds it reports and moves time by hand to land just
 * before or after a limit. The pause is 2000 ms for the continuous model and 500 ms for the once
 * model, and the timelines below depend on those values.
 */
import { createReadGate, type GateProps } from '../readGate';

type Model = 'once' | 'continuous';

function setup(model: Model, given: Partial<GateProps> = {}) {
  const onBarCodeRead = jest.fn();
  const onClose = jest.fn();
  const stopCamera = jest.fn();
  // `given` is spread last so that a test can override a mock, even with `onClose: undefined`;
  // that is why `setup` returns `props.onClose` and not the local mock.
  const props: GateProps = { closeWhenReaded: false, useUpper: false, onBarCodeRead, onClose, ...given };
  const gate = createReadGate({
    model,
    pauseMs: model === 'once' ? 500 : 2000,
    props: () => props,
    stopCamera,
    // Jest's fake timers replace Date too, so the gate's rate limit and its timeouts advance on
    // the same clock.
    now: () => Date.now(),
  });
  return { gate, onBarCodeRead, onClose: props.onClose, stopCamera };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('read gate', () => {
  test.each([
    [true, 'th-0001ab9', 'TH-0001AB9'],
    [false, 'th-0001ab9', 'th-0001ab9'],
  ])('useUpper %s hands "%s" on as "%s"', (useUpper, read, handed) => {
    // A new gate per model keeps a pause or last read from carrying over into the next round.
    for (const model of ['once', 'continuous'] as const) {
      const { gate, onBarCodeRead } = setup(model, { useUpper });
      gate.report([read]);
      expect(onBarCodeRead).toHaveBeenCalledWith(handed);
    }
  });

  // The expected values are whole call lists: `[]` is no call, `[['']]` is one call with an empty
  // string.
  test.each([
    [false, []],
    [true, [['']]],
  ])('keepEmpty %s: an empty code is handed on as %j', (keepEmpty, handed) => {
    for (const model of ['once', 'continuous'] as const) {
      const { gate, onBarCodeRead } = setup(model, { keepEmpty });
      gate.report(['']);
      expect(onBarCodeRead.mock.calls).toEqual(handed);
    }
  });

  describe('a camera that reports every code it sees', () => {
    // A1 at 0 ms starts a pause until 2000. B2 at 1000 falls inside it; A1 at 2100 is past it and
    // is accepted, since this model does not compare a read with the last one.
    test('drops reports during the 2000 ms pause and takes one after it, the same text too', () => {
      const { gate, onBarCodeRead, onClose } = setup('continuous');
      gate.report(['A1']);
      jest.advanceTimersByTime(1000);
      gate.report(['B2']);
      jest.advanceTimersByTime(1100);
      gate.report(['A1']);
      expect(onBarCodeRead.mock.calls).toEqual([['A1'], ['A1']]);
      expect(onClose).not.toHaveBeenCalled();
    });

    // Reads at 0, 500 and 1000 ms each set their own timer, so the closes fall due at 2000, 2500
    // and 3000. The clock stands at 1999 for the first check, 2000 for the second and 3000 for the
    // last.
    test('closing mode: every report is handed on and asks for a close 2000 ms after it', () => {
      const { gate, onBarCodeRead, onClose } = setup('continuous', { closeWhenReaded: true });
      gate.report(['A1']);
      jest.advanceTimersByTime(500);
      gate.report(['A1']);
      jest.advanceTimersByTime(500);
      gate.report(['C3']);
      expect(onBarCodeRead).toHaveBeenCalledTimes(3);
      jest.advanceTimersByTime(999);
      expect(onClose).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      expect(onClose).toHaveBeenCalledTimes(3);
    });
  });

  describe('a reader that reads once', () => {
    test('takes only the first code of a report and stops the camera', () => {
      const { gate, onBarCodeRead, stopCamera } = setup('once');
      gate.report(['FIRST', 'SECOND']);
      expect(onBarCodeRead.mock.calls).toEqual([['FIRST']]);
      expect(stopCamera).toHaveBeenCalledTimes(1);
    });

    // Reports come at 0, 100, 700 and 900 ms. The one at 100 is dropped before it is remembered as
    // the last read. A1 at 700 is past the pause but equals the last read, yet it still restarts
    // the 200 ms limit. B2 at 900 is exactly 200 ms later, which is enough because only a smaller
    // gap is dropped.
    test('handles at most five reports a second, and a read equal to the last is no change', () => {
      const { gate, onBarCodeRead } = setup('once');
      gate.report(['A1']);
      jest.advanceTimersByTime(100);
      gate.report(['B2']); // within 200 ms: dropped
      jest.advanceTimersByTime(600);
      gate.report(['A1']); // the last read again
      expect(onBarCodeRead.mock.calls).toEqual([['A1']]);
      jest.advanceTimersByTime(200);
      gate.report(['B2']);
      expect(onBarCodeRead.mock.calls).toEqual([['A1'], ['B2']]);
    });

    // 300 ms is past the 200 ms report limit, so it is the pause that drops B2 here.
    test('a new read during the 500 ms pause is dropped', () => {
      const { gate, onBarCodeRead } = setup('once');
      gate.report(['A1']);
      jest.advanceTimersByTime(300);
      gate.report(['B2']);
      expect(onBarCodeRead.mock.calls).toEqual([['A1']]);
    });

    test('closing mode: the read first, the close 500 ms later, even once the scanner is gone', () => {
      const { gate, onBarCodeRead, onClose } = setup('once', { closeWhenReaded: true });
      gate.report(['A1']);
      expect(onBarCodeRead).toHaveBeenCalledWith('A1');
      jest.advanceTimersByTime(499);
      expect(onClose).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    test('closing mode without onClose hands the read on only', () => {
      const { gate, onBarCodeRead } = setup('once', { closeWhenReaded: true, onClose: undefined });
      gate.report(['A1']);
      // The close timer is set even without `onClose`; the optional call inside it does nothing
      // when it fires.
      expect(() => jest.advanceTimersByTime(500)).not.toThrow();
      expect(onBarCodeRead).toHaveBeenCalledTimes(1);
    });
  });

  // The empty report returns before the report time is stored, so the empty code after it is not
  // held back by the rate limit and really reaches the empty check.
  test.each(['once', 'continuous'] as const)('%s: an empty report or an empty code hands nothing on', (model) => {
    const { gate, onBarCodeRead } = setup(model);
    gate.report([]);
    gate.report(['']);
    expect(onBarCodeRead).not.toHaveBeenCalled();
  });
});
