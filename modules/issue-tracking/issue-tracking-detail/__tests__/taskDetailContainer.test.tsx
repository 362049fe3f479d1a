/*
 * Drives the task detail container through a mocked REST layer and checks how its comments are
 * paged. The board server answers the detail and the first comment page at once, but holds later
 * pages until the test releases them. That leaves a page on its way for as long as needed, so a
 * repeated list-end call can be seen to send nothing. The render callback keeps the latest props,
 * which the test reads and calls like a screen.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { boardServer, makeBoardStore, settle } from '@modules/__testing__/boardStore';
import { IssueTrackingTaskDetailContainer, type IssueTrackingTaskDetailRenderProps } from '..';

// Jest hoists this call above the imports, so the factory reaches the board server through
// requireActual at request time instead of the imported binding.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/boardStore').boardServer.handle(request),
  ),
}));

const ok = (extra: object) => ({ data: { isSuccess: true, ...extra } });
const page = (from: number) =>
  Array.from({ length: 10 }, (_v, i) => ({ commentID: `c${from + i}`, isThank: false, numThankReaction: 0 }));
const commentCalls = () => boardServer.requests.filter((r) => r.fullService === apis.v2.ISSUE_TRACKING_COMMENT_LIST);

beforeEach(() => boardServer.reset());

describe('task detail comments', () => {
  test('the list end asks for one comment page at a time, while the page itself has loaded', async () => {
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_DETAIL, ok({ item: { taskID: 'T1', groupID: 'G1' } }));
    let release: () => void = () => undefined;
    boardServer.on('GET', apis.v2.ISSUE_TRACKING_COMMENT_LIST, (req: RestApiRequest) => {
      const after = (req.headerParams as { lastKey?: string | null }).lastKey;
      if (!after) return ok({ items: page(1), lastKey: 'c10' });
      // The promise stays open until release is called; release is set only when this request
      // arrives.
      return new Promise((resolve) => (release = () => resolve(ok({ items: page(11), lastKey: 'c20' }))));
    });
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
    await act(() => settle());
    expect([props!.isLoading, props!.commentData.length]).toEqual([false, 10]);

    act(() => props!.onLoadMoreComment());
    await act(() => settle());
    // The page after c10 is still pending, so this call must add no request: two in all.
    act(() => props!.onLoadMoreComment());
    await act(() => settle());
    expect(commentCalls()).toHaveLength(2);

    await act(async () => {
      release();
      await settle();
    });
    expect(props!.commentData).toHaveLength(20);
    act(() => props!.onLoadMoreComment());
    await act(() => settle());
    // Each cursor is the last key of the page before it; null marks the first page.
    expect(commentCalls().map((r) => (r.headerParams as { lastKey: unknown }).lastKey)).toEqual([null, 'c10', 'c20']);
  });
});
