/*
 * Mounts the grid's container on a real store and checks when scrolling on asks for another page.
 * The first page loads on mounting, then the test calls `onLoadMore`, moves the fake clock past
 * the delay and counts the list requests. A cursor alone is not enough: with the same key K1, 9
 * rows end at one request and 10 rows lead to a second.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import { makeServicesStore, servicesServer, settle } from '@modules/__testing__/servicesStore';
import { FacilityListContainer, LOAD_MORE_DELAY_MS, type FacilityListRenderProps } from '..';

jest.mock('../../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

const cards = (n: number) => Array.from({ length: n }, (_v, i) => ({ facilityID: `F${i}`, facilityNameTH: `f${i}` }));
const listCalls = () => servicesServer.requests.filter((r) => r.fullService === apis.v2.FACILITY_LIST);

beforeEach(() => {
  jest.useFakeTimers();
  servicesServer.reset();
});
afterEach(() => jest.useRealTimers());

describe('facility grid paging', () => {
  test.each([
    ['a short first page ends the grid, though it has a cursor', 9, 1],
    ['a full first page with a cursor asks for the next', 10, 2],
  ])('%s', async (_label, rows, requests) => {
    servicesServer.on('GET', apis.v2.FACILITY_LIST, { data: { isSuccess: true, items: cards(rows), lastKey: 'K1' } });
    const t = makeServicesStore();
    let props: FacilityListRenderProps | undefined;
    render(
      <Provider store={t.store}>
        <FacilityListContainer
          navigate={{ to: jest.fn(), back: jest.fn() } as never}
          render={(p) => {
            // Overwritten on each render, so `onLoadMore` below is the one from the latest render,
            // which has the loaded rows.
            props = p;
            return null;
          }}
        />
      </Provider>,
    );
    await act(() => settle());
    expect(props!.data).toHaveLength(rows);
    act(() => props!.onLoadMore());
    // The clock moves by the whole delay before the count, so the single request in the 9-row case
    // cannot be a second one still waiting on its timer.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS));
    await act(() => settle());
    expect(listCalls()).toHaveLength(requests);
  });
});
