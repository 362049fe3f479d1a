import type {
  RootSpec,
  ScreenComponent,
  ScreenOptions,
  ScreenRecord,
  ScreenSpec,
  StackState,
} from './types';

export type NavigatorErrorCode = 'UNKNOWN_SCREEN' | 'NOTHING_TO_POP' | 'UNKNOWN_COMPONENT' | 'NO_STACK';

export class NavigatorError extends Error {
  readonly code: NavigatorErrorCode;
  constructor(code: NavigatorErrorCode, message: string) {
    super(message);
    this.name = 'NavigatorError';
    this.code = code;
  }
}

type Listener = () => void;

const EMPTY: StackState = { stackId: null, stackName: null, stackProps: {}, layout: {}, screens: [] };

/**
 * The app's navigator model: named screens, one stack, ids chosen by the
 * caller. It owns the stack record; the host (NavigatorHost) only mirrors it
 * onto React Navigation and reports back gestures that popped natively.
 */
class Navigator {
  private components = new Map<string, () => ScreenComponent>();
  private state: StackState = EMPTY;
  private defaults: ScreenOptions = {};
  private listeners = new Set<Listener>();
  private launchedListeners = new Set<Listener>();
  private rootCount = 0;
  private version = 0;
  private hostAttached = false;
  private screenShown = false;
  private pending: { version: number; resolve: () => void }[] = [];

  registerComponent(name: string, provider: () => ScreenComponent): void {
    this.components.set(name, provider);
  }

  isRegistered(name: string): boolean {
    return this.components.has(name);
  }

  registeredNames(): string[] {
    return [...this.components.keys()];
  }

  getComponent(name: string): ScreenComponent | undefined {
    return this.components.get(name)?.();
  }

  setDefaultOptions(options: ScreenOptions): void {
    this.defaults = { ...options };
    this.commit(this.state);
  }

  getDefaultOptions(): ScreenOptions {
    return this.defaults;
  }

  /** Replaces the whole tree with a fresh stack holding one screen. */
  setRoot(spec: RootSpec): Promise<string> {
    const { screen } = spec;
    if (!this.isRegistered(screen.name)) return Promise.reject(unknownScreen(screen.name));
    this.rootCount += 1;
    const id = screen.id ?? `Component${this.rootCount}`;
    const next: StackState = {
      stackId: spec.stackId,
      stackName: spec.stackName,
      stackProps: {},
      layout: { ...(spec.layout ?? {}) },
      screens: [record(id, screen)],
    };
    return this.commit(next).then(() => id);
  }

  /**
   * Pushes onto the stack that holds `fromId` (or the stack named `fromId`).
   * An id already on the stack gets a "~n" suffix, so pushing the same
   * screen twice from one screen gives two instances instead of a clash.
   */
  push(fromId: string, screen: ScreenSpec): Promise<string> {
    if (!this.isRegistered(screen.name)) return Promise.reject(unknownScreen(screen.name));
    if (!this.holds(fromId)) {
      return Promise.reject(new NavigatorError('UNKNOWN_COMPONENT', `No screen or stack "${fromId}"`));
    }
    const id = this.uniqueId(screen.id ?? `${fromId}-${screen.name}`);
    return this.commit({ ...this.state, screens: [...this.state.screens, record(id, screen)] }).then(() => id);
  }

  /** Pops the screen `id` (with whatever lies above it). */
  pop(id: string): Promise<void> {
    const index = this.state.screens.findIndex((s) => s.id === id);
    if (index < 0) return Promise.reject(new NavigatorError('UNKNOWN_COMPONENT', `No screen "${id}"`));
    if (index === 0) return Promise.reject(new NavigatorError('NOTHING_TO_POP', `"${id}" is the first screen of its stack`));
    return this.commit({ ...this.state, screens: this.state.screens.slice(0, index) });
  }

  /** Pops back to the first screen of the stack that holds `id`. */
  popToRoot(id: string): Promise<void> {
    if (!this.holds(id)) return Promise.reject(new NavigatorError('UNKNOWN_COMPONENT', `No screen "${id}"`));
    return this.commit({ ...this.state, screens: this.state.screens.slice(0, 1) });
  }

  /** Merges `props` into a screen's props, or into the stack's own record. */
  updateProps(id: string, props: Record<string, unknown>): Promise<void> {
    if (id === this.state.stackId) {
      return this.commit({ ...this.state, stackProps: { ...this.state.stackProps, ...props } });
    }
    const index = this.state.screens.findIndex((s) => s.id === id);
    if (index < 0) {
      if (this.state.stackId === null) return Promise.reject(new NavigatorError('NO_STACK', 'No root has been set'));
      return Promise.reject(new NavigatorError('UNKNOWN_COMPONENT', `No screen "${id}"`));
    }
    const screens = this.state.screens.slice();
    screens[index] = { ...screens[index], props: { ...screens[index].props, ...props } };
    return this.commit({ ...this.state, screens });
  }

  getState(): StackState {
    return this.state;
  }

  getScreen(id: string): ScreenRecord | undefined {
    return this.state.screens.find((s) => s.id === id);
  }

  topId(): string | undefined {
    return this.state.screens[this.state.screens.length - 1]?.id;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The app-launched event: the host fires it once it is mounted. */
  registerAppLaunchedListener(listener: Listener): { remove: () => void } {
    this.launchedListeners.add(listener);
    return { remove: () => this.launchedListeners.delete(listener) };
  }

  emitAppLaunched(): void {
    for (const listener of [...this.launchedListeners]) listener();
  }

  // --- host side -----------------------------------------------------------

  attachHost(): () => void {
    this.hostAttached = true;
    return () => {
      this.hostAttached = false;
      this.flush(Number.MAX_SAFE_INTEGER);
    };
  }

  /** The host has shown everything up to `version`. */
  applied(version: number): void {
    this.flush(version);
  }

  getVersion(): number {
    return this.version;
  }

  /** The host has drawn a stack with a screen on it. */
  shownScreen(): void {
    if (this.screenShown) return;
    this.screenShown = true;
    this.notify();
  }

  /** Whether the host has drawn a screen yet: the app's first page is up. */
  hasShownScreen(): boolean {
    return this.screenShown;
  }

  /** A native gesture or the system back popped screens: keep `keep` of them. */
  syncPopped(keep: number): void {
    if (keep > 0 && keep < this.state.screens.length) {
      this.commit({ ...this.state, screens: this.state.screens.slice(0, keep) });
    }
  }

  /** Test-only: forget everything, registrations included. */
  resetForTests(): void {
    this.components.clear();
    this.state = EMPTY;
    this.defaults = {};
    this.launchedListeners.clear();
    this.rootCount = 0;
    this.screenShown = false;
    this.flush(Number.MAX_SAFE_INTEGER);
    this.notify();
  }

  private holds(id: string): boolean {
    return id === this.state.stackId || this.state.screens.some((s) => s.id === id);
  }

  private uniqueId(base: string): string {
    const taken = new Set(this.state.screens.map((s) => s.id));
    if (!taken.has(base)) return base;
    let n = 2;
    while (taken.has(`${base}~${n}`)) n += 1;
    return `${base}~${n}`;
  }

  private commit(next: StackState): Promise<void> {
    this.state = next;
    this.version += 1;
    const version = this.version;
    const done = this.hostAttached
      ? new Promise<void>((resolve) => this.pending.push({ version, resolve }))
      : Promise.resolve();
    this.notify();
    return done;
  }

  private flush(version: number): void {
    const ready = this.pending.filter((p) => p.version <= version);
    this.pending = this.pending.filter((p) => p.version > version);
    ready.forEach((p) => p.resolve());
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function record(id: string, screen: ScreenSpec): ScreenRecord {
  return { id, name: screen.name, props: { ...(screen.props ?? {}) }, options: screen.options ?? {} };
}

function unknownScreen(name: string): NavigatorError {
  return new NavigatorError('UNKNOWN_SCREEN', `Screen "${name}" is not registered`);
}

export const navigator = new Navigator();
export type { Navigator };
