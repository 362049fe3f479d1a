/*
 * Mounts the recycling container on a test store with a fake server and checks when it dispatches.
 * The tests read the store's record of action types and the latest props given to the render
 * function, covering the rights gate, the chart mode, the clear at unmount and the way back.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAclUserSuccess } from '@modules/acl/acl-user';
import { makeServicesStore, servicesServer } from '@modules/__testing__/servicesStore';
import { RecyclingDashboardContainer, types, type RecyclingDashboardRenderProps } from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported `servicesServer`
// and requires the module when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

/**
 * An access list with one entry, the recycling feature switched on or off.
 */
const rights = (isEnable: boolean) =>
  getAclUserSuccess({ isSuccess: true, items: [{ featureEnum: 'RECYCLING', isEnable }], communityID: 1001 });
/**
 * In the order the container dispatches them; the tests compare order as well as content.
 */
const GETS: string[] = [types.GET_COMMUNITY_RECYCLING_REPORT, types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT];

/**
 * With `enabled` null no access list is dispatched, which stands for a list that has not arrived.
 * Otherwise the rights are in the store before the first render, so the mount effect already sees
 * them.
 */
function mount(enabled: boolean | null, navigateProps?: { onBack?: () => void }) {
  const t = makeServicesStore();
  if (enabled !== null) t.dispatch(rights(enabled));
  const navigate = { to: jest.fn(), back: jest.fn() };
  let props: RecyclingDashboardRenderProps | undefined;
  const view = render(
    <Provider store={t.store}>
      <RecyclingDashboardContainer
        navigate={navigate as never}
        navigateProps={navigateProps}
        render={(p) => {
          // Replaced at each render, so a test has to call `props()` again after an `act` to see
          // the new values.
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  const gets = () => t.types().filter((type) => GETS.includes(type));
  return { t, navigate, view, gets, props: () => props! };
}

describe('recycling dashboard container', () => {
  test('with the right on, mount asks for the report and then the history; unmount clears', () => {
    const { t, view, gets, props } = mount(true);
    expect(gets()).toEqual(GETS);
    expect(props().staticType).toBe('AMOUNT');
    act(() => props().onSetStaticType('INCOME'));
    expect(props().staticType).toBe('INCOME');
    // Switching the chart sends nothing.
    expect(gets()).toHaveLength(2);
    view.unmount();
    expect(t.types().at(-1)).toBe(types.CLEAR_INITIAL_STATE);
  });

  test.each([
    ['no list yet', null],
    ['the right off', false],
  ])('with %s nothing is asked until the right turns on, then once', (_what, enabled) => {
    const { t, gets } = mount(enabled);
    expect(gets()).toEqual([]);
    act(() => {
      t.dispatch(rights(true));
    });
    expect(gets()).toEqual(GETS);
    // Turning the right off and on again reruns the effect, but the container's `asked` ref is
    // already set, so the count stays at one pair.
    act(() => {
      t.dispatch(rights(false));
    });
    act(() => {
      t.dispatch(rights(true));
    });
    expect(gets()).toEqual(GETS);
  });

  test('back prefers the onBack it was given and counts as handled', () => {
    const onBack = jest.fn();
    const linked = mount(true, { onBack });
    expect(linked.props().handleOnBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(linked.navigate.back).not.toHaveBeenCalled();
    // Without an `onBack` of its own, the same call goes to the navigator, and it still reports
    // true.
    const pushed = mount(true);
    expect(pushed.props().handleOnBack()).toBe(true);
    expect(pushed.navigate.back).toHaveBeenCalledTimes(1);
  });
});
