// The board's edit screens leave only once the server holds the save; a failure of any kind keeps
// them open with what was typed.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import {
  IssueTrackingCommentEditContainer,
  IssueTrackingTaskDetailContainer,
  type IssueTrackingCommentEditRenderProps,
} from '../issue-tracking-detail';
import { IssueTrackingTaskEditContainer, type IssueTrackingTaskEditRenderProps } from '../issue-tracking-task-edit';

// The factory requires boardStore by a relative path while the test imports it through an alias.
// Both must resolve to one file, or the answers registered here would never be used.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

// The author line reads the profile, which the board's store does not hold.
jest.mock('../taskForm', () => ({ ...jest.requireActual('../taskForm'), taskAuthorSelectors: {} }));

const ok = (extra: object = {}) => ({ data: { isSuccess: true, ...extra } });
/**
 * Each call makes fresh mocks, so one screen's leaving is not counted for another.
 */
const navigator = () => ({ to: jest.fn(), back: jest.fn(async () => undefined), replace: jest.fn() });

/** How the save is answered, and whether the screen leaves. The read-backs of a lost answer get nothing either. */
const ANSWERS: [string, (request: RestApiRequest) => { data: unknown } | undefined, boolean][] = [
  ['done', () => ok(), true],
  ['an HTTP 500', (r) => (recordFailure(r, { kind: 'server', status: 500 }), undefined), false],
  ['a refusal', () => ({ data: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }), false],
  ['its answer lost, and nothing to learn it from', (r) => (recordFailure(r, { kind: 'noAnswer', lost: true }), undefined), false],
];

beforeEach(() => boardServer.reset());

/** The task edit screen's container over the board's store, opened on T1. */
function mountTaskEdit() {
  // The render callback draws nothing and only captures the props, so the tests act on the
  // container without any layout.
  const t = makeBoardStore();
  const navigate = navigator();
  let props: IssueTrackingTaskEditRenderProps | undefined;
  const view = render(
    <Provider store={t.store}>
      <IssueTrackingTaskEditContainer
        navigate={navigate as never}
        navigateProps={{ taskID: 'T1', groupID: 'G1', taskData: { taskID: 'T1', groupID: 'G1', taskDetail: 'เดิม' } }}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  // Props are handed out through a function because every render replaces them; a copied value
  // would keep the old text and the old save handler.
  return { navigate, view, props: () => props! };
}

// Each answer is tried on both edit screens; only 'done' lets them leave.
describe.each(ANSWERS)('the save answered %s', (_how, answer, leaves) => {
  test(`the task edit ${leaves ? 'leaves once' : 'stays with what was typed'}`, async () => {
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_TASK, answer);
    const { navigate, props } = mountTaskEdit();
    act(() => props().setTaskDetail('ไฟทางเดินดับทั้งชั้น'));
    // Kept apart from the typing so that a render comes between them and onSave is taken from
    // props that hold the new text.
    act(() => props().onSave());
    // Nothing is left before the answer.
    expect(navigate.back).not.toHaveBeenCalled();
    await act(() => settle());
    // One PUT in every case: a failed or lost save is not repeated by itself.
    expect(boardServer.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(navigate.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(props().taskDetail).toBe('ไฟทางเดินดับทั้งชั้น');
  });

  test(`the comment edit ${leaves ? 'leaves once' : 'stays with what was typed'}`, async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', groupID: 'G1' } }));
    boardServer.on(
      'GET',
      apis.v2.ISSUE_TRACKING_COMMENT_LIST,
      ok({ items: [{ commentID: 'c1', taskID: 'T1', commentDetail: 'ท่อแตก', isThank: false, numThankReaction: 0 }], lastKey: null }),
    );
    // The task and its comment are answered normally first, since the edit screen needs the
    // comment loaded before it can save.
    boardServer.on('PUT', apis.v2.ISSUE_TRACKING_COMMENT, answer);
    const t = makeBoardStore();
    const navigate = navigator();
    let props: IssueTrackingCommentEditRenderProps | undefined;
    // The detail container is mounted beside the edit one to load the task and its comments into
    // the shared store. It gets its own navigator, so only the edit screen's leaving is counted.
    render(
      <Provider store={t.store}>
        <IssueTrackingTaskDetailContainer navigate={navigator() as never} navigateProps={{ groupID: 'G1', taskID: 'T1' }} render={() => null} />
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
    // The read-backs find nothing from here on.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, () => undefined);
    // Replaced only after the first load; done earlier, the comment would never be found.
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, () => undefined);
    act(() => props!.onUpdateComment({ commentContent: 'ท่อแตกที่ชั้น 2' }));
    expect(navigate.back).not.toHaveBeenCalled();
    await act(() => settle());
    expect(boardServer.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(navigate.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The comment stays in the store even when the later reads get nothing, so the form still has
    // its subject.
    expect(props!.isFound).toBe(true);
  });
});

test('a save whose screen was left while it was out leaves nothing more once it is done', async () => {
  let answer: (value: { data: unknown }) => void = () => undefined;
  // Holds the save open so the screen can be unmounted while the request is out.
  boardServer.on('PUT', apis.v2.ISSUE_TRACKING_TASK, () => new Promise((resolve) => (answer = resolve)) as never);
  const { navigate, props, view } = mountTaskEdit();
  act(() => props().onSave());
  // Lets the request reach the server, which also sets `answer`; before that, calling it would do
  // nothing.
  await act(() => settle());
  expect(boardServer.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  view.unmount();
  answer(ok());
  await act(() => settle());
  // The save itself succeeded, but going back now would close whichever screen the user has moved
  // on to.
  expect(navigate.back).not.toHaveBeenCalled();
});
