import type { Action } from 'redux';
import type { Effect } from 'redux-saga/effects';

import type { SessionCommunityId } from '../saga/session';
import type { Belonging } from './belonging';
import type { Result } from './failure';

/** What the session must hold for a request to be sent, and so what it is sent with. */
export type Needs =
  /** A signed-in user: `Authorization: Bearer <token>`. */
  | 'token'
  /** A signed-in user and a current community, handed to `params`. */
  | 'community'
  /** The app's service account (HTTP Basic): a request made before anyone signs in. */
  | 'service'
  /** The account service's own Basic account: the second generation's sign-in and sign-up. */
  | 'accountService'
  /** Nothing at all. */
  | 'none';

/** What `params` may read of the session the request was asked in. */
export interface AskedIn {
  communityID?: SessionCommunityId;
  userId?: string | number;
}

/** The check of an answer: any schema of the standard schema interface (valibot's are). */
export interface Schema<A> {
  readonly '~standard': {
    readonly validate: (
      value: unknown,
    ) =>
      | { readonly value: A; readonly issues?: undefined }
      | { readonly issues: readonly { readonly path?: readonly (PropertyKey | { readonly key: PropertyKey })[] }[] }
      | Promise<unknown>;
  };
}

/**
 * A schema fetched with the first request that needs it: a start worker's, so that the
 * validator is not part of the first load.
 */
export interface LaterSchema<A> {
  readonly later: () => Promise<Schema<A>>;
}

/** A schema of a module fetched with the first request that needs it; a failed fetch is tried again next time. */
export function laterSchema<M, A>(load: () => Promise<M>, pick: (module: M) => Schema<A>): LaterSchema<A> {
  let asked: Promise<Schema<A>> | undefined;
  return {
    later: () =>
      (asked ??= load().then(pick, (error: unknown) => {
        asked = undefined;
        throw error;
      })),
  };
}

/** What every request declares, read or write. */
interface RequestBase<P, A> {
  /** Names the request in the log; never an address. */
  name: string;
  /** The full address (from `core/api`), or one made from the params for a path with an id in it. */
  endpoint: string | ((p: P) => string);
  needs: Needs;
  /** A GET's query, any other method's JSON body; members without a value are left out of a query. */
  params?: (p: P, asked: AskedIn) => Record<string, unknown>;
  /** A write's query, beside its body. */
  query?: (p: P, asked: AskedIn) => Record<string, unknown>;
  /** The answer's body: the fields the slice reads. Record types are inferred from it. */
  answer: Schema<A> | LaterSchema<A>;
  /**
   * How the server says it did it: `isSuccess: true` when left out. A service that says it its own
   * way (`success: true`, or no flag at all) names it; a body it refuses is `refused`.
   */
  accepted?: (body: Record<string, unknown>) => boolean;
  /**
   * Whose records the answer holds: a community's request holds every record naming a
   * community to the session's unless `community: 'any'`; `user: 'session'` holds those naming a user.
   */
  belongs?: Belonging;
}

/** A read: a GET, or a POST that only asks (a check), whose failures are a read's. */
export type ReadSpec<P, A> = RequestBase<P, A> &
  (
    | { method: 'GET'; reads?: undefined; outcome?: undefined }
    | { method: 'POST' | 'PUT' | 'DELETE'; /** It changes nothing. */ reads: true; outcome?: undefined }
  );

/**
 * How the outcome of a lost answer is learnt: a read of what the server holds (never what the app
 * sent) and whether it shows the write done. For an edit, every sent field; for a toggle, the
 * state after; for a delete, the record gone or marked.
 */
export type ReadBack<P, B = unknown> = ReadOf<P, B> | LearntBy<P, B>;

/** One read, and whether its answer shows the write done. */
export interface ReadOf<P, B> {
  /** The read, or where to find it (another feature's, reached once the modules are in). */
  readonly spec: ReadSpec<never, B> | (() => ReadSpec<never, B>);
  readonly params: (p: P) => unknown;
  readonly done: (answer: B, p: P) => boolean;
  /** The refusal that says the record is gone: a delete done. */
  readonly goneCode?: string;
  readonly learn?: undefined;
}

/**
 * A read-back of more than one read (a page that may not hold it yet): true for done, false for
 * not done, a failure for not known; `{ done, held }` hands the worker what the server holds.
 */
export interface LearntBy<P, B = unknown> {
  readonly learn: (read: ReadStep, p: P) => Generator<Effect, Result<boolean | { done: boolean; held: B }>, unknown>;
}

/** A read of a read-back: the step's, but it says nothing of its failure (the outcome is said once learnt). */
export type ReadStep = <Q, B>(spec: ReadSpec<Q, B>, q: Q) => Generator<Effect, Result<B>, unknown>;

/** The read-back of a write whose params are `P`: `spec` asked with `params(p)`, and `done` of its answer. */
export function readBack<P, Q, B>(
  spec: ReadSpec<Q, B> | (() => ReadSpec<Q, B>),
  params: (p: P) => Q,
  done: (answer: B, p: P) => boolean,
  { goneCode }: { goneCode?: string } = {},
): ReadOf<P, B> {
  return Object.freeze({ spec: spec as unknown as ReadOf<P, B>['spec'], params, done, goneCode });
}

/** What the step puts to reload what the server holds once an outcome is unknown. */
export type Reload<P> = (p: P) => Action | readonly Action[];

/** How a write's lost answer is learnt; every write names one. */
export type Outcome<P, B = unknown> =
  /** A read-back of what it makes or changes; `reload` when the read-back fails too. */
  | { readonly readBack: ReadBack<P, B>; readonly reload?: Reload<P> }
  /** The server offers no way to tell: "outcome unknown" is said, and `reload` puts what it holds back on screen. */
  | { readonly unknown: { readonly why: string; readonly reload: Reload<P> | 'nothing' } };

/** A write: it changes what the server holds, and says how its lost answer is learnt. */
export interface WriteSpec<P, A, B = unknown> extends RequestBase<P, A> {
  method: 'POST' | 'PUT' | 'DELETE';
  reads?: undefined;
  outcome: Outcome<P, B>;
}

/** A write the server offers no way to tell of: its lost answer is always unknown. */
export interface BlindWriteSpec<P, A> extends WriteSpec<P, A, never> {
  outcome: Extract<Outcome<P>, { readonly unknown: unknown }>;
}

/** One request of the app, declared once as data. Services are tables of these. */
export type RequestSpec<P, A> = ReadSpec<P, A> | WriteSpec<P, A, any>;

/** True for a write (the step learns its lost answer from its outcome). */
export const isWriteSpec = <P, A>(spec: RequestSpec<P, A>): spec is WriteSpec<P, A> => spec.outcome !== undefined;

/** A request as data; the step (`request`) runs it. A write without its outcome does not compile. */
export function defineRequest<P, A>(spec: ReadSpec<P, A>): ReadSpec<P, A>;
export function defineRequest<P, A>(spec: BlindWriteSpec<P, A>): BlindWriteSpec<P, A>;
export function defineRequest<P, A, B>(spec: WriteSpec<P, A, B>): WriteSpec<P, A, B>;
export function defineRequest<P, A>(spec: RequestSpec<P, A>): RequestSpec<P, A> {
  return Object.freeze(spec);
}
