// Browser: in DEVELOPMENT builds, browser tests can drive navigation the way a
// screen does and read the stack, through window.__kestavonNavigation.
import { navigator } from '../navigation/navigator';
import { exposeTestHook } from '../platform/testHook';
import { makeNavigate } from '../screen/navigate';
import type { NavigateProps } from '../screen/types';
import type { ScreenName } from '../registry/screenNames';

export function installTestHooks(): void {
  exposeTestHook('__kestavonNavigation', {
    /** `navigate.to` of the screen on top. */
    to: (name: ScreenName, props?: NavigateProps) => makeNavigate(navigator.topId()).to(name, props),
    stack: () => navigator.getState().screens.map((s) => ({ id: s.id, name: s.name })),
  });
}
