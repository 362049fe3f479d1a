/** The one action shape of the app. Payloads may hold callbacks, so actions are never serialised. */
// A type alias (not an interface) so that actions dispatch as redux's UnknownAction.
export type AppAction<P = Record<string, unknown>> = {
  type: string;
  payload: P;
};

export type FailPayload<E = unknown> = {
  error: E;
};

export type TypeRecord<N extends string> = {
  [K in N | `${N}_SUCCESS` | `${N}_FAIL`]: string;
};

/** For every name N: N, N_SUCCESS and N_FAIL under `${prefix}/`. */
export function createTypes<N extends string>(prefix: string, names: readonly N[]): TypeRecord<N> {
  const out: Record<string, string> = {};
  for (const name of names) {
    out[name] = `${prefix}/${name}`;
    out[`${name}_SUCCESS`] = `${prefix}/${name}_SUCCESS`;
    out[`${name}_FAIL`] = `${prefix}/${name}_FAIL`;
  }
  return out as TypeRecord<N>;
}

export type PayloadCreator = <P extends object = Record<string, unknown>>(record?: P) => AppAction<P>;
export type FailCreator = <E = unknown>(error?: E) => AppAction<FailPayload<E | undefined>>;

/** Names of the three creator kinds. */
export const types = Object.freeze({ request: 'request', success: 'success', fail: 'fail' } as const);

function payloadCreator(type: string): PayloadCreator {
  // A fresh one-level copy each call: the caller's record is never handed on itself.
  return <P extends object>(record?: P) => ({ type, payload: { ...(record ?? {}) } as P });
}

export function request(type: string): PayloadCreator {
  return payloadCreator(type);
}

export function success(type: string): PayloadCreator {
  return payloadCreator(type);
}

export function fail(type: string): FailCreator {
  return <E>(error?: E) => ({ type, payload: { error } });
}

export type ActionRecord<K extends string> = {
  [P in K]: PayloadCreator;
} & {
  [P in K as `${P}Success`]: PayloadCreator;
} & {
  [P in K as `${P}Fail`]: FailCreator;
};

/** For every key K bound to a request type T: K, KSuccess (T_SUCCESS) and KFail (T_FAIL). */
export function createActions<K extends string>(typeMap: Record<K, string>): ActionRecord<K> {
  const out: Record<string, PayloadCreator | FailCreator> = {};
  for (const key of Object.keys(typeMap) as K[]) {
    const type = typeMap[key];
    out[key] = request(type);
    out[`${key}Success`] = success(`${type}_SUCCESS`);
    out[`${key}Fail`] = fail(`${type}_FAIL`);
  }
  return out as ActionRecord<K>;
}
