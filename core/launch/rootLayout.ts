import { navigator } from '../navigation/navigator';
import type { ScreenName } from '../navigation/screenNames';
import type { ParamsArgs } from '../navigation/screenParams';
import type { RootLayout, ScreenOptions } from '../navigation/types';
import type { NavigateProps } from '../screen/types';
import { APP_STACK, START_SCREEN, rootLayoutA, rootLayoutB, rootOptionsA, rootOptionsB } from './rootOptions';

function makeRoot(
  name: string,
  props: NavigateProps | undefined,
  options: ScreenOptions,
  layout: RootLayout,
  id?: string,
) {
  return navigator
    .setRoot({
      stackId: APP_STACK,
      stackName: APP_STACK,
      screen: { id, name, props: { navigateProps: { ...(props ?? {}) } }, options },
      layout,
    })
    .then(() => undefined);
}

/**
 * Makes `name` (the start screen by default) the one screen of a fresh stack, with that
 * screen's own params. Also handed over as an `onBack` callback: called bare it restarts at
 * the start screen. A navigator failure reaches the caller.
 */
export function setRoot<N extends ScreenName>(name?: N, ...[props]: ParamsArgs<N>): Promise<void> {
  return rootOf(name, props as NavigateProps | undefined);
}

declare const outside: unique symbol;

/**
 * A screen name read from outside the app (a link, a push payload), not yet known to be one of
 * ours. The app's own names go through the typed `setRoot`, so their params are checked.
 */
export type OutsideScreenName = string & { readonly [outside]: true };

/** Marks a name read from a link or a payload; one of the app's own names is refused here too. */
export function outsideScreenName<S extends string>(raw: S & (S extends ScreenName ? never : unknown)): OutsideScreenName {
  return raw as string as OutsideScreenName;
}

/**
 * `setRoot` for a name and params read from outside the app: the navigator refuses a name it
 * does not know, and the screen reads the params as it finds them.
 */
export function setRootFromOutside(name: OutsideScreenName, props?: NavigateProps): Promise<void> {
  return rootOf(name, props);
}

function rootOf(name: string | undefined, props: NavigateProps | undefined): Promise<void> {
  // Handed over as a press handler it may receive an event: that is no name.
  const screen = typeof name === 'string' && name !== '' ? name : START_SCREEN;
  const record = props && typeof props === 'object' ? props : undefined;
  return makeRoot(screen, record, rootOptionsA, rootLayoutA);
}

/**
 * `setRoot('StartAppView')` for the end of a sign-in. The start page shows the tabs as soon as
 * the community list is in, before the sign-in ends: when it is already the stack's one screen
 * it keeps its place (and the tab the user picked meanwhile), taking the fresh params and
 * options, instead of being drawn anew on its first tab. Any other stack gets a fresh start page.
 */
export function setStartRoot(): Promise<void> {
  const { screens } = navigator.getState();
  const shown = screens.length === 1 && screens[0].name === START_SCREEN ? screens[0].id : undefined;
  return makeRoot(START_SCREEN, undefined, rootOptionsA, rootLayoutA, shown);
}

/** Makes the start screen the root with the launch options (portrait, white). */
export function startApp(props?: NavigateProps): Promise<void> {
  return makeRoot(START_SCREEN, props, rootOptionsB, rootLayoutB);
}
