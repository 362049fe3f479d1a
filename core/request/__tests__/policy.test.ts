/*
 * Pins the table by which policyFor turns a failure into a dialog and a screen state. The same
 * failure is asked for as a read and as a write, because a drawn read often stays silent where a
 * write has to speak. Two more tests cover reads that no screen draws and the fallback for a
 * refusal code without a text.
 */
import type { Failure } from '../failure';
import { policyFor } from '../policy';

describe('the failure policy', () => {
  // kind → [read, write]: the dialog shown and what becomes of the screen.
  test.each<[Failure, [string, string], [string, string]]>([
    [{ kind: 'dropped' }, ['connection', 'failed'], ['connection', 'kept']],
    [{ kind: 'timeLimit' }, ['connection', 'failed'], ['connection', 'kept']],
    [{ kind: 'lostWrite' }, ['outcomeUnknown', 'kept'], ['outcomeUnknown', 'kept']],
    [{ kind: 'refused', code: 'ERR_X' }, ['code', 'failed'], ['code', 'kept']],
    [{ kind: 'refused' }, ['nothing', 'failed'], ['generic', 'kept']],
    [{ kind: 'wrongShape' }, ['nothing', 'failed'], ['generic', 'kept']],
    [{ kind: 'status', status: 500 }, ['nothing', 'failed'], ['generic', 'kept']],
    [{ kind: 'noSession' }, ['nothing', 'none'], ['nothing', 'none']],
    [{ kind: 'late' }, ['nothing', 'none'], ['nothing', 'none']],
  ])('%o: read %j, write %j', (failure, read, write) => {
    const asRead = policyFor(failure, { write: false });
    const asWrite = policyFor(failure, { write: true });
    expect([asRead.dialog.show, asRead.state]).toEqual(read);
    expect([asWrite.dialog.show, asWrite.state]).toEqual(write);
  });

  test.each<[Failure, string]>([
    [{ kind: 'status', status: 500 }, 'generic'],
    [{ kind: 'wrongShape' }, 'generic'],
    [{ kind: 'refused' }, 'generic'],
    [{ kind: 'dropped' }, 'connection'],
    [{ kind: 'late' }, 'nothing'],
  ])('a read no screen draws says %o as a write does: %s', (failure, shown) => {
    // `drawn: false` changes the dialog but not the state: a status 500 goes from 'nothing' to
    // 'generic', while the state stays 'failed' and does not become a write's 'kept'.
    const decision = policyFor(failure, { write: false, drawn: false });
    expect(decision.dialog.show).toBe(shown);
    if (failure.kind !== 'late') expect(decision.state).toBe('failed');
  });

  test('a read says a refused code only where the table has its row; a write says the generic texts otherwise', () => {
    const failure: Failure = { kind: 'refused', code: 'ERR_X' };
    // `otherwise` names the dialog to use when the code has no row of its own, so the policy
    // decides without looking the code up.
    expect(policyFor(failure, { write: false }).dialog).toEqual({ show: 'code', code: 'ERR_X', otherwise: 'nothing' });
    expect(policyFor(failure, { write: true }).dialog).toEqual({ show: 'code', code: 'ERR_X', otherwise: 'generic' });
  });
});
