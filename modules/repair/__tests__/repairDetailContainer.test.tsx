/*
 * Mounts the repair detail container in a Redux store and checks which opening state it reaches:
 * failed at once without a usable repairID, or loading with one fetch. The store holds the repair
 * reducer and a recording middleware but runs no sagas, so a dispatched request is counted and
 * never answered, and the loading state holds still while it is asserted.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import type { Navigate, NavigateProps } from '@core/screen/types';
import { RepairDetailContainer, types, type RepairDetailRenderProps } from '../repair-detail';
import { repairStore } from '../store';

function setup(navigateProps: NavigateProps) {
  const seen: { type: string }[] = [];
  // Notes each action before the reducer gets it, so fetches() also counts what the container
  // dispatches from its effects while mounting.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const store = createStore(combineReducers({ repairStore }), undefined, applyMiddleware(recorder));
  const navigate = { to: jest.fn(), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let latest!: RepairDetailRenderProps;
  render(
    <Provider store={store}>
      <RepairDetailContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(p) => {
          // Replaced on each render, so call p() again after a dispatch; a result kept from
          // earlier holds old props.
          latest = p;
          return null;
        }}
      />
    </Provider>,
  );
  const fetches = () => seen.filter((a) => a.type === types.REPAIR_INFO).length;
  return { p: () => latest, fetches };
}

describe('RepairDetailContainer and its request id', () => {
  it.each<[string, NavigateProps]>([
    ['no id at all', {}],
    ['an empty id', { repairID: '' }],
    ['an id that is not text', { repairID: 7 as unknown as string }],
  ])('opened with %s: the failed state at once, no retry, no fetch', (_name, navigateProps) => {
    const { p, fetches } = setup(navigateProps);
    expect(p().isLoadingRepairInfo).toBe(false);
    expect(p().loadFailed).toBe(true);
    expect(p().onRetry).toBeUndefined();
    expect(fetches()).toBe(0);
  });

  it('opened with an id: loading, fetched, and its retry fetches again', () => {
    const { p, fetches } = setup({ repairID: 'RP-1' });
    expect(p().isLoadingRepairInfo).toBe(true);
    expect(p().loadFailed).toBe(false);
    expect(fetches()).toBe(1);
    p().onRetry?.();
    expect(fetches()).toBe(2);
  });
});
