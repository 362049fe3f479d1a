/** The one action shape of the app. Payloads may hold callbacks, so actions are never serialised. */
// A type alias (not an interface) so that actions dispatch as redux's UnknownAction.
export type AppAction<P = Record<string, unknown>, T extends string = string> = {
  type: T;
  payload: P;
};

type Empty = Record<never, never>;

/** The payload of an action that carries nothing. */
export type NoPayload = Empty;

// What the creator of an action that carries nothing takes: no record, or an empty one.
type RecordFor<P> = [keyof P] extends [never] ? Record<string, never> : P;

export type FailPayload<E = unknown> = {
  error: E;
};

/** N, N_SUCCESS and N_FAIL for every name N, each bound to its own text under the prefix. */
export type TypeRecord<Prefix extends string, N extends string> = {
  readonly [K in N | `${N}_SUCCESS` | `${N}_FAIL`]: `${Prefix}/${K}`;
};

/** For every name N: N, N_SUCCESS and N_FAIL under `${prefix}/`. */
export function createTypes<Prefix extends string, const N extends string>(
  prefix: Prefix,
  names: readonly N[],
): TypeRecord<Prefix, N> {
  const out: Record<string, string> = {};
  for (const name of names) {
    out[name] = `${prefix}/${name}`;
    out[`${name}_SUCCESS`] = `${prefix}/${name}_SUCCESS`;
    out[`${name}_FAIL`] = `${prefix}/${name}_FAIL`;
  }
  return out as TypeRecord<Prefix, N>;
}

/** Makes the action of type T from a record; the record may be left out when none of its fields is required. */
export type PayloadCreator<T extends string = string, P extends object = NoPayload> = (
  ...record: Empty extends P ? [record?: RecordFor<P>] : [record: P]
) => AppAction<P, T>;

export type FailCreator<T extends string = string> = (error?: unknown) => AppAction<FailPayload, T>;

/** Names of the three creator kinds. */
export const types = Object.freeze({ request: 'request', success: 'success', fail: 'fail' } as const);

function payloadCreator<T extends string, P extends object>(type: T): PayloadCreator<T, P> {
  // A fresh one-level copy each call: the caller's record is never handed on itself.
  return (...[record]) => ({ type, payload: { ...(record ?? {}) } as P });
}

export function request<P extends object = NoPayload, T extends string = string>(type: T): PayloadCreator<T, P> {
  return payloadCreator(type);
}

export function success<P extends object = NoPayload, T extends string = string>(type: T): PayloadCreator<T, P> {
  return payloadCreator(type);
}

export function fail<T extends string>(type: T): FailCreator<T> {
  return (error) => ({ type, payload: { error } });
}

type PayloadOf<S, K> = K extends keyof S ? (S[K] extends object ? S[K] : NoPayload) : NoPayload;

/** The creator names a type map makes payloads for: K and KSuccess (fail payloads are always `{error}`). */
type PayloadName<M> = { [K in keyof M & string]: K | `${K}Success` }[keyof M & string];

export type ActionRecord<M extends Record<string, string>, S = Empty> = {
  [K in keyof M & string]: PayloadCreator<M[K], PayloadOf<S, K>>;
} & {
  [K in keyof M & string as `${K}Success`]: PayloadCreator<`${M[K]}_SUCCESS`, PayloadOf<S, `${K}Success`>>;
} & {
  [K in keyof M & string as `${K}Fail`]: FailCreator<`${M[K]}_FAIL`>;
};

declare const PAYLOADS: unique symbol;

/** The payload records of a slice's creators; it exists for the compiler only. */
export type Payloads<S extends object> = { readonly [PAYLOADS]?: S };

/**
 * Names the payload record of each creator that carries one (by creator name, the request
 * and success ones; fail payloads are always `{error}`): `payloads<{ setAlert: { alertMessage?: string } }>()`.
 */
export function payloads<S extends object>(): Payloads<S> {
  return {};
}

/**
 * For every key K bound to a request type T: K, KSuccess (T_SUCCESS) and KFail (T_FAIL).
 * Creators that `payloads` does not name carry an empty payload.
 */
export function createActions<M extends Record<string, string>, S extends object = Empty>(
  // A payload named for a creator the map does not make is a misspelling.
  typeMap: M & Record<Exclude<keyof S, PayloadName<M>>, never>,
  _payloads?: Payloads<S>,
): ActionRecord<M, S> {
  const out: Record<string, PayloadCreator<string, object> | FailCreator> = {};
  for (const key of Object.keys(typeMap)) {
    const type = typeMap[key];
    out[key] = request(type);
    out[`${key}Success`] = success(`${type}_SUCCESS`);
    out[`${key}Fail`] = fail(`${type}_FAIL`);
  }
  return out as ActionRecord<M, S>;
}
