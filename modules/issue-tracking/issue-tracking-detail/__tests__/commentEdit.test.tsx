/*
 * Mounts the task-detail and comment-edit containers over one store and checks what the edit
 * screen does while the thread it needs is missing, broken or late. What the detail container's
 * load brings is seen by the edit container through that shared store. The answers come from
 * boardServer, so a test changes the outcome by setting another answer before it retries. Going
 * back is right just when a thread was read well and lacks the comment.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import {
  IssueTrackingCommentEditContainer,
  IssueTrackingTaskDetailContainer,
  type IssueTrackingCommentEditRenderProps,
} from '..';

// Jest lifts this call above the imports, so the factory requires the server at call time instead
// of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

const ok = (extra: object) => ({ data: { isSuccess: true, ...extra } });
const comments = ok({ items: [{ commentID: 'c1', commentDetail: 'ท่อแตก', isThank: false, numThankReaction: 0 }], lastKey: null });
const navigator = () => ({ to: jest.fn(), back: jest.fn(), replace: jest.fn() });

// The server object is shared by the tests here; without the reset, an answer set by one would
// serve the next.
beforeEach(() => boardServer.reset());

/** The edit screen opened over a task whose thread came in badly. */
async function openOverFailedThread() {
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', groupID: 'G1' } }));
  // The answer claims success while its items are a text and not a list, so the load fails on its
  // shape and not as a refusal.
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: 'wrong', lastKey: 7 }));
  const t = makeBoardStore();
  render(
    <Provider store={t.store}>
      <IssueTrackingTaskDetailContainer
        navigate={navigator() as never}
        navigateProps={{ groupID: 'G1', taskID: 'T1' }}
        render={() => null}
      />
    </Provider>,
  );
  // Lets the thread's load fail before the edit screen mounts.
  await act(() => settle());
  const navigate = navigator();
  let props: IssueTrackingCommentEditRenderProps | undefined;
  render(
    <Provider store={t.store}>
      <IssueTrackingCommentEditContainer
        navigate={navigate as never}
        navigateProps={{ commentID: 'c1', groupID: 'G1' }}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  await act(() => settle());
  // A getter, because each render replaces props; a value taken here would miss the renders a
  // retry causes.
  return { navigate, props: () => props! };
}

describe('comment edit over a thread that failed to load', () => {
  test('shows its failed state instead of leaving, and the comment once a retry brings it', async () => {
    const { navigate, props } = await openOverFailedThread();
    // The zero is the point: a failed load does not prove that the comment is gone, so the screen
    // must not leave.
    expect([props().loadFailed, props().isFound, navigate.back.mock.calls.length]).toEqual([true, false, 0]);

    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, comments);
    act(() => props().onRetry());
    await act(() => settle());
    expect([props().loadFailed, props().isFound, props().commentDetail]).toEqual([false, true, 'ท่อแตก']);
    expect(navigate.back).not.toHaveBeenCalled();
  });

  test('leaves once the retried thread is in without the comment', async () => {
    const { navigate, props } = await openOverFailedThread();
    // A good page with no items and no further key: now the thread is known to end without c1.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, ok({ items: [], lastKey: null }));
    act(() => props().onRetry());
    await act(() => settle());
    expect(navigate.back).toHaveBeenCalledTimes(1);
  });
});

test('opened while the thread is still on its way, it waits for it and shows the comment', async () => {
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', groupID: 'G1' } }));
  boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, comments);
  const t = makeBoardStore();
  const navigate = navigator();
  let props: IssueTrackingCommentEditRenderProps | undefined;
  // Both containers mount in the same render with no settle between them, so the edit screen
  // starts before the thread's answer has come.
  render(
    <Provider store={t.store}>
      <IssueTrackingTaskDetailContainer
        navigate={navigator() as never}
        navigateProps={{ groupID: 'G1', taskID: 'T1' }}
        render={() => null}
      />
      <IssueTrackingCommentEditContainer
        navigate={navigate as never}
        navigateProps={{ commentID: 'c1', groupID: 'G1' }}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  await act(() => settle());
  expect([props!.isFound, props!.commentDetail]).toEqual([true, 'ท่อแตก']);
  expect(navigate.back).not.toHaveBeenCalled();
});
