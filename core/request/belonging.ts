import { logWarn } from '../log';
import type { Result } from './failure';

// Whose records an answer holds. A record that names a community or a user the session is not
// is someone else's: a list loses that row, and an answer that is itself such a record fails.

/** The session an answer is checked against. */
export interface Owner {
  communityID?: unknown;
  userId?: unknown;
}

/** Whose records a request's answer holds, declared on its spec. */
export interface Belonging {
  /**
   * Records naming a community are the session's community: the rule of every community's
   * request. `'any'` for an answer that spans the user's communities (their counts, their list).
   */
  community?: 'session' | 'any';
  /** Records naming a user are the session's own user: the account, the profile. */
  user?: 'session';
}

/** The keys by which a record names its community, and its user. */
export const COMMUNITY_KEYS: readonly string[] = Object.freeze(['communityID', 'communityId']);
export const USER_KEYS: readonly string[] = Object.freeze(['userID', 'userId']);

// Deeper than any answer the app reads; past it nothing is looked at, and nothing is taken away.
const MAX_DEPTH = 24;

export type Checked<A> =
  /** The answer, less the rows of someone else; `dropped` names where they were (never their values). */
  | { ok: true; value: A; dropped: string[] }
  /** The answer (or a record it cannot do without) is someone else's. */
  | { ok: false; at: string };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Rule {
  keys: readonly string[];
  own: string;
}

/** The rules a request's answer is held to, given what the session holds. */
export function rulesFor(
  belonging: Belonging | undefined,
  needs: string,
  owner: Owner,
): Rule[] {
  const rules: Rule[] = [];
  const community = belonging?.community ?? (needs === 'community' ? 'session' : 'any');
  if (community === 'session' && given(owner.communityID)) {
    rules.push({ keys: COMMUNITY_KEYS, own: String(owner.communityID) });
  }
  // Before the profile is in, the session knows no user to hold an answer to.
  if (belonging?.user === 'session' && given(owner.userId)) {
    rules.push({ keys: USER_KEYS, own: String(owner.userId) });
  }
  return rules;
}

const FOREIGN = Symbol('foreign');

function foreignKey(record: Record<string, unknown>, rules: Rule[]): string | undefined {
  for (const { keys, own } of rules) {
    for (const key of keys) {
      const named = record[key];
      if (given(named) && (typeof named !== 'object') && String(named) !== own) return key;
    }
  }
  return undefined;
}

/**
 * The answer held to `rules`: a row (an element of a list) that is, or holds, a record of
 * someone else is dropped; any other such record makes the whole answer someone else's.
 * An answer with nothing foreign comes back as it was, the same object.
 */
export function heldTo<A>(value: A, rules: Rule[]): Checked<A> {
  if (rules.length === 0) return { ok: true, value, dropped: [] };
  const dropped: string[] = [];
  let foreignAt = '';

  const visit = (node: unknown, path: string, depth: number): unknown => {
    if (typeof node !== 'object' || node === null || depth > MAX_DEPTH) return node;
    if (Array.isArray(node)) {
      let changed = false;
      const kept: unknown[] = [];
      node.forEach((element, index) => {
        const at = `${path}.${index}`;
        const seen = visit(element, at, depth + 1);
        if (seen === FOREIGN) {
          dropped.push(`${at.slice(1)} ${foreignAt}`);
          changed = true;
        } else {
          if (seen !== element) changed = true;
          kept.push(seen);
        }
      });
      return changed ? kept : node;
    }
    const record = node as Record<string, unknown>;
    const key = foreignKey(record, rules);
    if (key) {
      foreignAt = key;
      return FOREIGN;
    }
    let copy: Record<string, unknown> | undefined;
    for (const [field, child] of Object.entries(record)) {
      const seen = visit(child, `${path}.${field}`, depth + 1);
      if (seen === FOREIGN) {
        foreignAt = `${field}.${foreignAt}`;
        return FOREIGN;
      }
      if (seen !== child) (copy ??= { ...record })[field] = seen;
    }
    return copy ?? record;
  };

  const seen = visit(value, '', 0);
  if (seen === FOREIGN) return { ok: false, at: foreignAt };
  return { ok: true, value: seen as A, dropped };
}

/** A request's answer held to its declared belonging and the session it was asked in. */
export function belongingOf<A>(
  value: A,
  spec: { belongs?: Belonging; needs: string },
  owner: Owner,
): Checked<A> {
  return heldTo(value, rulesFor(spec.belongs, spec.needs, owner));
}

/**
 * The step's check: the answer less the rows of someone else, each drop logged by where it was;
 * a record of someone else is a wrong answer (a detail shows its failed state).
 */
export function owned<A>(
  name: string,
  value: A,
  spec: { belongs?: Belonging; needs: string },
  owner: Owner,
): Result<A> {
  const held = belongingOf(value, spec, owner);
  if (!held.ok) {
    logWarn('request.foreign', `${name}: ${held.at}`);
    return { ok: false, failure: { kind: 'wrongShape' } };
  }
  for (const at of held.dropped) logWarn('request.foreign', `${name}: dropped ${at}`);
  return { ok: true, value: held.value };
}
