/*
 * Mounts the real container on a test store whose REST calls go to a fake server, and checks what
 * it dispatches and where it navigates. The container draws through a render prop, so the tests
 * capture the props it hands out and call them as a screen would.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeServicesStore, servicesServer } from '@modules/__testing__/servicesStore';
import { RegulationListContainer, type RegulationListRenderProps } from '..';

// Jest hoists this call above the imports, so the factory fetches servicesServer itself when a
// request is made instead of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

function mount(navigateProps?: { onBack?: () => void }) {
  const t = makeServicesStore();
  const navigate = { to: jest.fn(), back: jest.fn() };
  // Overwritten on each render, so props() gives the latest callbacks; a copy taken earlier could
  // hold stale state.
  let props: RegulationListRenderProps | undefined;
  const view = render(
    <Provider store={t.store}>
      <RegulationListContainer
        navigate={navigate as never}
        navigateProps={navigateProps}
        render={(p) => {
          props = p;
          return null;
        }}
      />
    </Provider>,
  );
  return { t, navigate, view, props: () => props! };
}

describe('regulation list container', () => {
  test.each([
    ['a web address', 'https://files.test/r.pdf', true],
    ['a plain web address', 'http://files.test/r.pdf', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['no address', undefined, false],
  ])('a card with %s opens the PDF screen: %s', (_what, uri, opens) => {
    const { navigate, props } = mount();
    act(() => props().onOpenPdf(uri, 'ระเบียบ'));
    if (opens) {
      // The flag is false because that is the container's starting state and nothing here changes
      // it.
      expect(navigate.to).toHaveBeenCalledWith('UtilityWebPdfDowloadView', {
        uri,
        title: 'ระเบียบ',
        displayDowloadSuccessPopup: false,
      });
    } else {
      expect(navigate.to).not.toHaveBeenCalled();
    }
  });

  test('mount asks for a page, unmount clears; back prefers the onBack it was given', () => {
    const onBack = jest.fn();
    const { t, navigate, view, props } = mount({ onBack });
    // The request goes out in a layout effect, so it is already recorded when render returns.
    expect(t.types()).toContain('modules/regulation/regulation-list/GET_REGULATION_LIST');
    expect(props().handleOnBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigate.back).not.toHaveBeenCalled();
    view.unmount();
    // The clear comes from an effect's cleanup and must be the last action, or the next visit
    // would not start empty.
    expect(t.types().at(-1)).toBe('modules/regulation/regulation-list/CLEAR_REGULATION_LIST');
  });
});
