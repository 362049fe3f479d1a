import { useMemo, useState } from 'react';

/** What a kind carries while open; kinds left out of the map carry nothing. */
type PayloadArgs<P, T> = T extends keyof P ? [payload: P[T]] : [];

export interface Overlay<K extends string, P extends Partial<Record<K, unknown>> = Record<never, never>> {
  /** The one overlay open over the screen, or null. */
  open: K | null;
  /** Opens `kind`, closing whatever was open. */
  show<T extends K>(kind: T, ...payload: PayloadArgs<P, T>): void;
  /**
   * Closes `kind` if it is still the one open: a sheet reporting its close after it
   * opened the next overlay leaves that one open. Without a kind, closes any.
   */
  close(kind?: K): void;
  /** For views that report a boolean: true shows `kind`, false closes it. */
  set(kind: K, shown: boolean): void;
  /** What the open overlay carries, when it is `kind`. */
  payloadOf<T extends K & keyof P>(kind: T): P[T] | undefined;
}

type State = { kind: string; payload?: unknown } | null;

/**
 * A screen's dialogs, sheets and pickers as one state: at most one is open,
 * so two open at once cannot be written.
 */
export function useOverlay<
  K extends string,
  P extends Partial<Record<K, unknown>> = Record<never, never>,
>(): Overlay<K, P> {
  const [state, setState] = useState<State>(null);
  const actions = useMemo(() => {
    const show = (kind: string, payload?: unknown) => setState({ kind, payload });
    const close = (kind?: string) => setState((now) => (kind === undefined || now?.kind === kind ? null : now));
    return { show, close, set: (kind: string, shown: boolean) => (shown ? show(kind) : close(kind)) };
  }, []);
  return useMemo(
    () => ({
      open: (state?.kind ?? null) as K | null,
      show: actions.show as Overlay<K, P>['show'],
      close: actions.close,
      set: actions.set,
      payloadOf: <T extends K & keyof P>(kind: T) =>
        (state?.kind === kind ? state.payload : undefined) as P[T] | undefined,
    }),
    [state, actions],
  );
}
