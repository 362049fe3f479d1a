// Browser: in DEVELOPMENT builds, browser tests can drive navigation the way a
// screen does and read the stack, through window.__kestavonNavigation.
import { navigator } from '../core/navigation/navigator';
import { exposeTestHook } from '../core/platform/testHook';
import { makeNavigate } from '../core/screen/navigate';
import type { NavigateProps } from '../core/screen/types';
import type { ScreenName } from '../core/navigation/screenNames';

export function installTestHooks(): void {
  exposeTestHook('__kestavonNavigation', {
    /** `navigate.to` of the screen on top. */
    to: (name: ScreenName, props?: NavigateProps) => makeNavigate(navigator.topId()).to(name, props),
    stack: () => navigator.getState().screens.map((s) => ({ id: s.id, name: s.name })),
  });
}
