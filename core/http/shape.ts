import { NoAnswerError } from './answer';

/**
 * The shape of an answer as the app reads it: each field a slice reads, checked where the
 * answer enters the app, so a record missing its fields or holding the wrong types is a
 * failure and never reaches the store. Fields not named are let through as they are.
 */
export interface Shape<T> {
  /** What is wrong with `value` at `at`, or null when it fits. */
  readonly check: (value: unknown, at: string) => string | null;
  /** Carries the type only. */
  readonly type?: T;
}

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/** An answer that came but is not of the shape the app reads: a failure, never stored. */
export class WrongShapeError extends NoAnswerError {
  /** Where the answer first differs ("item.parcelList[2].id: a text expected"), for the log only. */
  readonly problem: string;

  constructor(what: string, problem: string) {
    super(what, { kind: 'wrongShape' });
    this.name = 'WrongShapeError';
    this.message = `${what}: wrong shape (${problem})`;
    this.problem = problem;
  }
}

const describe = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

function leaf<T>(expected: string, fits: (value: unknown) => boolean): Shape<T> {
  return { check: (value, at) => (fits(value) ? null : `${at}: ${expected} expected, ${describe(value)} found`) };
}

export const text: Shape<string> = leaf('a text', (v) => typeof v === 'string');
/** A finite number: NaN and the infinities are no count. */
export const number: Shape<number> = leaf('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean: Shape<boolean> = leaf('true or false', (v) => typeof v === 'boolean');
/** Anything at all, even nothing: a field the slice passes on unread. */
export const anything: Shape<unknown> = { check: () => null };

/** One of the given values (a status, a type). */
export function oneOf<const V extends readonly (string | number | boolean)[]>(...values: V): Shape<V[number]> {
  return leaf(`one of ${values.join(', ')}`, (v) => values.includes(v as V[number]));
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return { check: (value, at) => (value === undefined ? null : shape.check(value, at)) };
}

export function nullable<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return { check: (value, at) => (value === undefined || value === null ? null : shape.check(value, at)) };
}

export function listOf<T>(shape: Shape<T>): Shape<T[]> {
  return {
    check: (value, at) => {
      if (!Array.isArray(value)) return `${at}: a list expected, ${describe(value)} found`;
      for (let i = 0; i < value.length; i++) {
        const problem = shape.check(value[i], `${at}[${i}]`);
        if (problem) return problem;
      }
      return null;
    },
  };
}

type Fields = Record<string, Shape<unknown>>;
type Optional<F extends Fields> = { [K in keyof F]: undefined extends ShapeOf<F[K]> ? K : never }[keyof F];
type RecordOf<F extends Fields> = { [K in Exclude<keyof F, Optional<F>>]: ShapeOf<F[K]> } & {
  [K in Optional<F>]?: ShapeOf<F[K]>;
} & Record<string, unknown>;

/** A record with at least these fields (others pass through unchecked). */
export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  return {
    check: (value, at) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return `${at}: a record expected, ${describe(value)} found`;
      }
      for (const [name, shape] of Object.entries(fields)) {
        const problem = shape.check((value as Record<string, unknown>)[name], `${at}.${name}`);
        if (problem) return problem;
      }
      return null;
    },
  };
}

/** True when `value` fits `shape`. */
export function fits<T>(value: unknown, shape: Shape<T>): value is T {
  return shape.check(value, 'answer') === null;
}

/**
 * The answer as the given shape, or a `WrongShapeError` naming `what` (a service's name,
 * never an address: the error's message goes to the logger).
 */
export function checkShape<T>(value: unknown, shape: Shape<T>, what: string): T {
  const problem = shape.check(value, 'answer');
  if (problem) throw new WrongShapeError(what, problem);
  return value as T;
}
