import type { SessionCommunityId } from '../saga/session';
import type { Belonging } from './belonging';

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

/** How a write's outcome is learnt when its answer is lost (a read-back of what it makes or changes). */
export interface WriteInfo<P> {
  readBack?: (p: P) => unknown;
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

/** One request of the app, declared once as data. Services are tables of these. */
export interface RequestSpec<P, A> {
  /** Names the request in the log; never an address. */
  name: string;
  /** The full address (from `core/api`), or one made from the params for a path with an id in it. */
  endpoint: string | ((p: P) => string);
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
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
  write?: WriteInfo<P>;
  /** A POST that only asks (a check): it changes nothing, so its failures are a read's. */
  reads?: true;
  /**
   * Whose records the answer holds: a community's request holds every record naming a
   * community to the session's unless `community: 'any'`; `user: 'session'` holds those naming a user.
   */
  belongs?: Belonging;
}

/** A request as data; the step (`request`) runs it. */
export function defineRequest<P, A>(spec: RequestSpec<P, A>): RequestSpec<P, A> {
  return Object.freeze(spec);
}
