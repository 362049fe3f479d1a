// Browser: the first page is drawn before the navigation library is fetched. This host draws
// the model's root screen on its own; once the start page has drawn its first page and that
// frame is painted, the library, the stack and the navigator's host are fetched and take over.
// The page is never mounted again: it is drawn once, through a portal, into an element of its
// own, and that element moves from this host's place into the stack's route for it (the typed
// text, the focus and the page's state go with it).
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextPaint } from '../platform/nextPaint';
import { lazyModule } from '../utils/lazyModule';
import { retried, type Tries } from '../utils/retried';
import { firstPageDrawn } from './firstPageDrawn';
import { useStackState } from './hooks';
import { navigator } from './navigator';
import { RouteScreen, type HeldPage } from './RouteScreen';

// react-native-web draws with react-dom; the app has no types of its own for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element, key?: string) => ReactNode;
};

type Host = ComponentType<{ held?: HeldPage; hosted?: boolean }>;

const navigatorHost = lazyModule<Host>(() =>
  import('./NavigatorHost').then((m) => m.NavigatorHost),
);

/** A start page that never draws its first page (its file failed) still gets the stack, this long after it mounted. */
export const FIRST_PAGE_LIMIT_MS = 3000;

function whenPageDrawn(): Promise<void> {
  return Promise.race([
    firstPageDrawn,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAGE_LIMIT_MS)),
  ]).then(() => afterNextPaint());
}

/** The page's own element; it fills the place it is put in, as the page's screen would. */
let pageElement: HTMLDivElement | undefined;
function thePageElement(): HTMLDivElement {
  if (!pageElement) {
    pageElement = document.createElement('div');
    Object.assign(pageElement.style, {
      display: 'flex',
      flexDirection: 'column',
      flex: '1 1 0%',
      minHeight: '0px',
      minWidth: '0px',
      position: 'relative',
    });
  }
  return pageElement;
}

// Moving an element out of the document blurs what has the focus in it: it is put back.
let focusToKeep: { element: HTMLElement; start: number | null; end: number | null } | undefined;

function selection(element: Element): { start: number | null; end: number | null } {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
    ? { start: element.selectionStart, end: element.selectionEnd }
    : { start: null, end: null };
}

/** Where the page is shown: it takes the page's element in and gives it up when it goes. */
function PageSlot({ testID }: { testID: string }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const place = ref.current as unknown as HTMLElement | null;
    const page = thePageElement();
    place?.appendChild(page);
    const kept = focusToKeep;
    focusToKeep = undefined;
    if (kept && page.contains(kept.element) && document.activeElement !== kept.element) {
      kept.element.focus({ preventScroll: true });
      if (
        kept.start !== null &&
        (kept.element instanceof HTMLInputElement || kept.element instanceof HTMLTextAreaElement)
      ) {
        kept.element.setSelectionRange(kept.start, kept.end);
      }
    }
    return () => {
      // Runs before the slot leaves the document.
      const active = document.activeElement;
      if (active instanceof HTMLElement && page.contains(active))
        focusToKeep = { element: active, ...selection(active) };
    };
  }, []);
  return <View ref={ref} testID={testID} style={styles.fill} />;
}

const PlainSlot = () => <PageSlot testID="FirstPageHost.page" />;
const StackSlot = () => <PageSlot testID="FirstPageHost.stackPage" />;

const { width = 0, height = 0 } = Dimensions.get('window');
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The host until the navigator's arrives: it holds the host's part (attached, the app-launched
 * event) for the app's lifetime, draws the root screen, and hands the stack the page drawn.
 */
export const FirstPageHost = memo(function FirstPageHost() {
  const state = useStackState();
  const version = useSyncExternalStore(navigator.subscribe, () => navigator.getVersion());
  const root = state.screens[0];
  // As the stack would, the first page is drawn as a transition, so its mount yields to the browser.
  const [drawn, setDrawn] = useState(false);
  const [taken, setTaken] = useState<Host>();
  // The root drawn here when the stack's first draw came in (null: none): the stack holds that
  // page while it stays the root. It is read when the stack comes, not when its file does: the
  // stack's first draw is a transition, and a root set meanwhile (a link, a way back) is the
  // page drawn here by then, which the user may have used.
  const [takenWith, setTakenWith] = useState<string | null>();

  useEffect(() => {
    const detach = navigator.attachHost();
    // The host is up: from here on the app can set its root.
    navigator.emitAppLaunched();
    return detach;
  }, []);

  useEffect(() => {
    if (root && !drawn) startTransition(() => setDrawn(true));
  }, [root, drawn]);

  // Until the stack is in, only a root is shown.
  useEffect(() => {
    if (taken) return;
    if (!root) navigator.applied(version);
    else if (drawn && state.screens.length === 1) {
      navigator.applied(version);
      navigator.shownScreen();
    }
  }, [taken, root, drawn, state, version]);

  const pageUp = drawn && root !== undefined;
  useEffect(() => {
    if (!pageUp) return undefined;
    let live = true;
    let tries: Tries<Host> | undefined;
    whenPageDrawn().then(() => {
      if (!live) return;
      // Offline, say: tried again, less and less often.
      tries = retried(() => navigatorHost.load(), { first: 1000, max: 30_000 });
      void tries.result.then((Host) => startTransition(() => setTaken(() => Host)));
    });
    return () => {
      live = false;
      tries?.stop();
    };
  }, [pageUp]);

  // The page drawn first stays where it is drawn while it is the root.
  const heldId =
    pageUp && (takenWith === undefined || root.id === takenWith) ? root.id : undefined;
  // Noted in the render the stack first comes in, so the page it takes is the one drawn with it.
  if (taken && takenWith === undefined) setTakenWith(heldId ?? null);
  const held = useMemo(
    () => (heldId === undefined ? undefined : { id: heldId, Slot: StackSlot }),
    [heldId],
  );
  const heldName = heldId === undefined ? undefined : root?.name;
  const StackHost = taken;

  return (
    <SafeAreaProvider initialMetrics={metrics} style={styles.fill}>
      {heldId !== undefined && heldName !== undefined
        ? createPortal(<RouteScreen id={heldId} name={heldName} />, thePageElement(), heldId)
        : null}
      {StackHost ? (
        <StackHost held={held} hosted />
      ) : (
        <View style={styles.blank}>{pageUp ? <PlainSlot /> : null}</View>
      )}
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
