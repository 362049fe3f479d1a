/**
 * @jest-environment jsdom
 */
// The browser's first page host, drawn with react-dom as in the browser build. The navigation
// library stands in as a host that draws each route of the model's stack the way the stack does
// (`StackRoute`), so what is checked is the hand-over: which page the stack takes over, and
// that a page taken over is the same one, never mounted again.
import { act, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useStackState } from '../hooks';
import { navigator } from '../navigator';
import { HeldPageContext, StackRoute, type HeldPage } from '../RouteScreen';
import type { NavigatorScreenProps } from '../types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../firstPageDrawn', () => ({ firstPageDrawn: Promise.resolve() }));
// The library's file arrives when the test says.
const mockArrival: { resolve?: (host: unknown) => void } = {};
jest.mock('../../utils/lazyModule', () => ({
  lazyModule: () => ({
    current: () => undefined,
    load: () =>
      new Promise((resolve) => {
        mockArrival.resolve = resolve;
      }),
  }),
}));

// eslint-disable-next-line import/first -- after its mocks
import { FirstPageHost } from '../FirstPageHost.web';

function StackStandIn({ held }: { held?: HeldPage }) {
  const { screens } = useStackState();
  return (
    <HeldPageContext.Provider value={held}>
      {screens.map((s) => (
        <div key={s.id} data-testid={`stack.${s.id}`}>
          <StackRoute route={{ key: s.id, name: s.name }} />
        </div>
      ))}
    </HeldPageContext.Provider>
  );
}

/** Mounts of each page, by id; a page's own state is its pick, which a mount again forgets. */
const mounts = new Map<string, number>();
function Page({ componentId }: NavigatorScreenProps) {
  const [picked, setPicked] = useState('none');
  useEffect(() => {
    mounts.set(componentId, (mounts.get(componentId) ?? 0) + 1);
  }, [componentId]);
  return (
    <button type="button" data-testid={`page.${componentId}`} onClick={() => setPicked('news')}>
      {picked}
    </button>
  );
}

const setRoot = (name: string) =>
  navigator.setRoot({ stackId: 'AppStack', stackName: 'AppStack', screen: { name } });

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom has no types of its own here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

let root: Root;
let container: HTMLDivElement;
const pageOf = (id: string) => container.querySelector<HTMLElement>(`[data-testid="page.${id}"]`);
/** Whether a page is drawn in the stack's route `id`, moved there in its own element. */
const heldBy = (page: HTMLElement | null, id: string) =>
  !!page?.closest('[data-testid="FirstPageHost.stackPage"]')?.closest(`[data-testid="stack.${id}"]`);

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  navigator.resetForTests();
  for (const name of ['StartView', 'LinkedView']) navigator.registerComponent(name, () => Page as never);
  mounts.clear();
  mockArrival.resolve = undefined;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/** Draws the host with the start page as the root, up to the moment the library's file is asked for. */
async function drawnAndAsked(): Promise<void> {
  await act(async () => root.render(<FirstPageHost />));
  await act(async () => {
    void setRoot('StartView');
  });
  // The page is drawn and painted: the library's file is asked for.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(mockArrival.resolve).toBeDefined();
  expect(container.querySelector('[data-testid^="stack."]')).toBeNull();
}

describe('the first page host hands its page to the stack', () => {
  test('the root drawn when the stack takes over is the page it keeps, though the root changed after the file arrived', async () => {
    await drawnAndAsked();
    await act(async () => {
      void setRoot('LinkedView');
    });
    // The file arrives while the link's page is the root, and the start page comes back (the
    // link's way back) before the stack's first draw is in: the stack takes over the page drawn
    // then, as it is, and draws no second one.
    await act(async () => {
      mockArrival.resolve?.(StackStandIn as ComponentType);
      await Promise.resolve();
      void setRoot('StartView');
    });
    const start = pageOf('Component3');
    expect(heldBy(start, 'Component3')).toBe(true);
    expect(container.querySelectorAll('[data-testid^="page."]')).toHaveLength(1);
    expect(mounts.get('Component3')).toBe(1);
    await act(async () => start?.click());
    expect(pageOf('Component3')).toBe(start);
    expect(start?.textContent).toBe('news');
  });

  test('a page picked while the file comes stays as it was once the stack holds it; a later root is the stack’s own', async () => {
    await drawnAndAsked();
    const first = pageOf('Component1');
    await act(async () => first?.click());
    await act(async () => {
      mockArrival.resolve?.(StackStandIn as ComponentType);
    });
    expect(heldBy(first, 'Component1')).toBe(true);
    expect(pageOf('Component1')).toBe(first);
    expect(first?.textContent).toBe('news');
    expect(mounts.get('Component1')).toBe(1);

    await act(async () => {
      void setRoot('LinkedView');
    });
    expect(container.querySelector('[data-testid="FirstPageHost.stackPage"]')).toBeNull();
    expect(pageOf('Component1')).toBeNull();
    expect(!!pageOf('Component2')?.closest('[data-testid="stack.Component2"]')).toBe(true);
  });
});
