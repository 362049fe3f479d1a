/*
 * Sends comments through the task-detail container, over a real store and boardServer's set
 * answers, and checks what is left afterwards: the draft, the sending flag, the dialog and whether
 * the outcome is known. An answer that came settles the matter at once. A lost one does not, so
 * the thread is read again after the last comment held, and what that page shows decides. The
 * lists of recorded requests prove that no press sent a comment twice.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { NoAnswerError, type RestApiRequest } from '@core/http';
import { FAILURE_SAID } from '@core/request';
import { outcomeUnknownError } from '@i18n/errorMessages';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import { IssueTrackingTaskDetailContainer, type IssueTrackingTaskDetailRenderProps } from '..';

// The rest of the module stays real; restApi alone is replaced, so requests end at boardServer.
jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

const ok = (extra: object = {}) => ({ data: { isSuccess: true, ...extra } });
const posts = () => boardServer.requests.filter((r) => r.method === 'POST' && r.fullService === apis.v2.ISSUE_TRACKING_COMMENT);
const pages = () => boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_COMMENT_LIST);

/**
 * Throws in place of answering: the POST may or may not have been carried out, and the sender
 * cannot tell which.
 */
const lost = () => {
  throw new NoAnswerError('POST comment', { kind: 'noAnswer', lost: true }, 'POST');
};
/**
 * The last member is the commentOutcomeUnknown expected afterwards. In both rows the server did
 * respond, so the outcome is known and no read-back is due.
 */
const failures: [string, (r: RestApiRequest) => unknown, boolean][] = [
  ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' } }), false],
  ['an error status', () => undefined, false],
];

function open() {
  const t = makeBoardStore();
  let props: IssueTrackingTaskDetailRenderProps | undefined;
  render(
    <Provider store={t.store}>
      <IssueTrackingTaskDetailContainer
        navigate={{ to: jest.fn(), back: jest.fn(), replace: jest.fn() } as never}
        navigateProps={{ groupID: 'G1', taskID: 'T1' }}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  return { t, props: () => props! };
}

/**
 * Two acts, so that the press uses the props rendered after the text was set. Nothing is settled
 * here, which leaves the caller free to look at the state while the answer is still out.
 */
async function send(view: ReturnType<typeof open>, text: string) {
  act(() => view.props().setCommentText(text));
  act(() => view.props().onCreateComment({ commentContent: text }));
}

beforeEach(() => {
  boardServer.reset();
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', groupID: 'G1' } }));
  // The opened thread holds c1 alone, which makes c1 the place where a later read-back starts.
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: [{ commentID: 'c1' }], lastKey: null }));
});

describe('a comment that was not accepted', () => {
  test.each(failures)('%s keeps the text, says why, and sends once per press', async (_case, answer, unknown) => {
    // Does nothing until the POST reaches the server; the handler below then swaps in the function
    // that lets the answer go.
    let release: () => void = () => undefined;
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, (r: RestApiRequest) =>
      new Promise((resolve, reject) => {
        // The answer is worked out at release and not at the request, and a throw from it becomes
        // a rejection, as a failing call would give.
        release = () => {
          try {
            resolve(answer(r) as never);
          } catch (error) {
            reject(error);
          }
        };
      }),
    );
    const view = open();
    await act(() => settle());
    await send(view, 'ท่อรั่ว');
    await act(() => settle());
    // From the press until the answer: the text stays and a second press sends nothing.
    expect([view.props().isSendingComment, view.props().commentText]).toEqual([true, 'ท่อรั่ว']);
    act(() => view.props().onCreateComment({ commentContent: 'ท่อรั่ว' }));
    // Counted before the release, so the opening load is left out of the comparison below.
    const pagesBefore = pages().length;

    await act(async () => {
      release();
      await settle(30);
    });
    expect(posts()).toHaveLength(1);
    expect(view.props().commentText).toBe('ท่อรั่ว');
    expect(view.t.getState().errorStore.errorCore.errorMessage).toBeTruthy();
    expect(view.props().commentOutcomeUnknown).toBe(unknown);
    // Only a lost answer reads the thread again (after the comments shown) before the next send.
    expect(pages().slice(pagesBefore).map((r) => (r.headerParams as { lastKey: unknown }).lastKey)).toEqual(unknown ? ['c1'] : []);
    expect(view.props().isSendingComment).toBe(false);
  });

  test('after a lost answer whose read-back fails too, nothing is sent until the thread is read again; then one send posts once', async () => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, lost);
    const view = open();
    await act(() => settle());
    // The read-back fails; the reload after it waits until released.
    let reread: () => void = () => undefined;
    // Counting starts after the thread was opened: request 1 is the read-back, which gets no
    // answer, and request 2 is the reload, which hangs until reread is called.
    let asked = 0;
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, () => {
      asked += 1;
      if (asked === 1) return undefined;
      return new Promise((resolve) => (reread = () => resolve(ok({ items: [{ commentID: 'c1' }, { commentID: 'c2' }], lastKey: null }))));
    });
    await send(view, 'ท่อรั่ว');
    await act(() => settle(30));
    // The sending flag stays up while the reload hangs, and that is what holds back the next
    // press.
    expect([view.props().isSendingComment, view.props().commentOutcomeUnknown]).toEqual([true, true]);
    expect(view.t.getState().errorStore.errorCore.errorMessage).toBe(outcomeUnknownError().errorMessage);
    act(() => view.props().onCreateComment({ commentContent: 'ท่อรั่ว' }));
    await act(() => settle());
    // Still the one lost POST: the press above sent nothing.
    expect(posts()).toHaveLength(1);

    await act(async () => {
      reread();
      await settle(30);
    });
    expect(view.props().commentData.map((c) => c.commentID)).toEqual(['c1', 'c2']);
    // The box is free again but the draft stays: c2 came without a commentDetail, so nothing shows
    // it to be the comment that was sent.
    expect([view.props().isSendingComment, view.props().commentText]).toEqual([false, 'ท่อรั่ว']);

    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, ok());
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: [{ commentID: 'c3' }], lastKey: null }));
    await send(view, 'ท่อรั่ว');
    await act(() => settle(30));
    // Two in all, the lost one and this one; the presses made in between added none.
    expect(posts()).toHaveLength(2);
    expect([view.props().commentText, view.props().commentOutcomeUnknown, view.props().isSendingComment]).toEqual(['', false, false]);
  });
});

describe('a comment whose answer was lost', () => {
  // Each row gives the page read back, the draft expected and the key of a further page. In the
  // third row the text matches, but on c1, which was held before the send, so it does not count.
  // In the last row the key says more comments follow, so their absence from this page proves
  // nothing.
  test.each([
    ['the thread holds it: done, as after a success', [{ commentID: 'c2', commentDetail: 'ท่อรั่ว' }], '', null],
    ['the thread holds another comment only: not done, the draft kept', [{ commentID: 'c2', commentDetail: 'อื่น' }], 'ท่อรั่ว', null],
    ['the thread shows only what was held: not done, the draft kept', [{ commentID: 'c1', commentDetail: 'ท่อรั่ว' }], 'ท่อรั่ว', null],
    ['the page after goes on without it: not known, the draft kept', [{ commentID: 'c2', commentDetail: 'อื่น' }], 'ท่อรั่ว', { c: 'c2' }],
  ])('%s', async (_case, after, draft, more) => {
    boardServer.on('POST', apis.v2.ISSUE_TRACKING_COMMENT, lost);
    const view = open();
    await act(() => settle());
    // Set after the thread has opened, so the opening load got c1 and just the read-back gets this
    // page.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: after, lastKey: more ?? null }));
    await send(view, 'ท่อรั่ว');
    await act(() => settle(30));
    // Sent once; the comments after the last one held were read back.
    expect(posts()).toHaveLength(1);
    expect((pages().at(-1)?.headerParams as { lastKey: unknown }).lastKey).toBe('c1');
    // The expected outcome follows from the row: a cleared draft means done; otherwise a further
    // key means unknown and none means not done. The last row has { c: 'c2' }, so it expects the
    // one dialog outcomeUnknown, while the second has null and expects connection.
    const done = draft === '';
    const outcome = done ? 'done' : more ? 'unknown' : 'notDone';
    const said = { done: [], notDone: ['connection'], unknown: ['outcomeUnknown'] }[outcome];
    // Compares the whole list of dialogs said, so a second dialog, or one after a finished send,
    // would fail too.
    expect(view.t.seen.filter((a) => a.type === FAILURE_SAID).map((a) => (a.payload as { dialog: { show: string } }).dialog.show)).toEqual(said);
    expect([view.props().commentText, view.props().commentOutcomeUnknown]).toEqual([draft, outcome === 'unknown']);
    // The page read back to settle the outcome also joins the thread: c2 stands after c1.
    if (done) expect(view.props().commentData.map((c) => c.commentID)).toEqual(['c1', 'c2']);
  });
});
