import { navigator } from '../navigation/navigator';
import type { RootLayout, ScreenOptions } from '../navigation/types';
import type { NavigateProps } from '../screen/types';
import { APP_STACK, START_SCREEN, rootLayoutA, rootLayoutB, rootOptionsA, rootOptionsB } from './rootOptions';

function makeRoot(name: string, props: NavigateProps | undefined, options: ScreenOptions, layout: RootLayout) {
  return navigator
    .setRoot({
      stackId: APP_STACK,
      stackName: APP_STACK,
      screen: { name, props: { navigateProps: { ...(props ?? {}) } }, options },
      layout,
    })
    .then(() => undefined);
}

/**
 * Makes `name` (the start screen by default) the one screen of a fresh stack.
 * Also handed over as an `onBack` callback: called bare it restarts at the
 * start screen. A navigator failure reaches the caller.
 */
export function setRoot(name?: string, props?: NavigateProps): Promise<void> {
  // Handed over as a press handler it may receive an event: that is no name.
  const screen = typeof name === 'string' && name !== '' ? name : START_SCREEN;
  const record = props && typeof props === 'object' ? props : undefined;
  return makeRoot(screen, record, rootOptionsA, rootLayoutA);
}

/** Makes the start screen the root with the launch options (portrait, white). */
export function startApp(props?: NavigateProps): Promise<void> {
  return makeRoot(START_SCREEN, props, rootOptionsB, rootLayoutB);
}
