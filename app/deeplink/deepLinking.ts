import { outsideScreenName, type OutsideScreenName } from '../../core/launch/rootLayout';
import { START_SCREEN } from '../../core/launch/rootOptions';
import { logWarn } from '../../core/log/log';
import { currentCommunityOf } from '../push/currentCommunity';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { ParamsArgs, ParamsOf } from '../../core/navigation/screenParams';
import { isGiven, readPath } from '../../core/utils/readPath';
import { waitAtMost } from '../../core/utils/waitAtMost';
import type { LinkSource } from './linkSourceTypes';
import { DeepLinkRouter, type RouteMatch } from './router';
import {
  DEEP_LINK_ROUTES,
  DEEP_LINK_SCHEME,
  TARGET_SCREEN_ALLOW_LIST,
  TARGET_SCREEN_PATH,
  type DeepLinkRoute,
} from './routes';

export const DEEP_LINK_DELAY_MS = 500;

/** What became of a link: browser tests wait on this instead of sitting out the delay. */
export type LinkOutcome =
  | { link: null; result: 'none' }
  | { link: string; result: 'ignored' | 'failed' }
  | { link: string; result: 'opened'; screen: string };

/** Where a link leads: the screen's name (told in the outcome) and the call that roots it. */
interface Opening {
  screen: string;
  root: () => Promise<unknown>;
}

export interface DeepLinkDeps {
  source: LinkSource;
  host: string;
  /** Makes one of the app's own screens the root, with that screen's own params. */
  setRoot: <N extends ScreenName>(name: N, ...args: ParamsArgs<N>) => Promise<unknown>;
  /** Makes the screen a link names itself the root. */
  setRootFromOutside: (name: OutsideScreenName, props?: Record<string, unknown>) => Promise<unknown>;
  getState: () => unknown;
  /** Resolves once the saved slices are read back (the launch link comes before). */
  whenRestored: () => Promise<unknown>;
  isRegistered: (name: string) => boolean;
  restoreWaitMs?: number;
  /** Told what became of the launch link and of every later one. */
  onOutcome?: (outcome: LinkOutcome) => void;
}

export function signInOf(state: unknown): { signedIn: boolean; hasCommunity: boolean } {
  const signedIn = isGiven(readPath(state, ['authStore', 'authCore', 'access_token']));
  return { signedIn, hasCommunity: isGiven(currentCommunityOf(state)) };
}

/** The link handling of one process: the router, its routes and its listener. */
export function createDeepLinking(deps: DeepLinkDeps) {
  const router = new DeepLinkRouter();
  let installed = false;
  const report = (outcome: LinkOutcome) => deps.onOutcome?.(outcome);
  const linkOf = (match: RouteMatch) => `${match.scheme}${match.path}`;

  const backToStart = () => deps.setRoot(START_SCREEN, { initTabIndex: 0, shouldFetch: false });
  const backToStartWithFetch = () => deps.setRoot(START_SCREEN, { initTabIndex: 0 });

  /** The start screen made the root: the gate while signed out, or a tab. */
  const toStart = (props?: ParamsOf<typeof START_SCREEN>): Opening => ({
    screen: START_SCREEN,
    root: () => deps.setRoot(START_SCREEN, props),
  });

  /** Opens the screen `open` picks 500 ms from now, through the start gate while signed out. */
  function later(link: string, open: (state: ReturnType<typeof signInOf>) => Opening) {
    setTimeout(() => {
      let screen = '';
      void waitAtMost(deps.whenRestored(), deps.restoreWaitMs ?? 5000)
        .then(() => {
          const opening = open(signInOf(deps.getState()));
          screen = opening.screen;
          return opening.root();
        })
        .then(
          () => report({ link, result: 'opened', screen }),
          () => report({ link, result: 'failed' }),
        );
    }, DEEP_LINK_DELAY_MS);
  }

  function routeHandler(route: DeepLinkRoute) {
    return (match: RouteMatch) =>
      later(linkOf(match), ({ signedIn, hasCommunity }) => {
        if (!signedIn) return toStart();
        if (route.props) return toStart({ ...route.props });
        if (!hasCommunity) return toStart();
        const onBack = route.back === 'startWithFetch' ? backToStartWithFetch : backToStart;
        const { screen } = route;
        return { screen, root: () => deps.setRoot(screen, { onBack }) };
      });
  }

  function targetScreenHandler(match: RouteMatch) {
    const name = match.params.targetScreenName;
    // A name no table registers, or one off the allow list, changes nothing: the user's
    // screens stay and no start request runs again.
    if (!name || !deps.isRegistered(name) || !TARGET_SCREEN_ALLOW_LIST.has(name)) {
      logWarn('deepLink', `target screen refused: ${(name ?? '').slice(0, 80)}`);
      report({ link: linkOf(match), result: 'ignored' });
      return;
    }
    const target = outsideScreenName(name);
    later(linkOf(match), ({ signedIn, hasCommunity }) =>
      signedIn && hasCommunity
        ? { screen: name, root: () => deps.setRootFromOutside(target, { onBack: backToStart }) }
        : toStart(),
    );
  }

  async function handleUrl({ url }: { url?: string | null }): Promise<void> {
    if (!url) return;
    try {
      if (await deps.source.canOpenURL(url) && router.evaluate(url)) return;
    } catch {
      // a link the platform cannot judge is ignored
    }
    report({ link: url, result: 'ignored' });
  }

  async function setupDeepLink(): Promise<void> {
    if (!installed) {
      installed = true;
      router.setScheme(DEEP_LINK_SCHEME);
      deps.source.addUrlListener((event) => void handleUrl(event));
      for (const route of DEEP_LINK_ROUTES)
        router.addRoute(`/${deps.host}/${route.path}`, routeHandler(route));
      router.addRoute(`/${deps.host}/${TARGET_SCREEN_PATH}`, targetScreenHandler);
    }
    try {
      const initial = await deps.source.getInitialURL();
      // Handled here rather than re-opened through the system: same route, no round trip.
      if (initial) void handleUrl({ url: initial });
      else report({ link: null, result: 'none' });
    } catch {
      // no launch link
      report({ link: null, result: 'none' });
    }
  }

  return { setupDeepLink, handleUrl, router };
}
