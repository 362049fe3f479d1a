/** How long a delivered code is accepted. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which the code is dropped and a new one is needed. */
export const MAX_WRONG_TRIES = 5;

export type Judgement = 'MATCH' | 'WRONG' | 'TRIES_USED' | 'EXPIRED';

interface HeldCode {
  identity: string;
  code: string;
  deliveredAt: number;
  wrongTries: number;
}

/** Keeps one delivered code in memory, bound to the identity it went to, and judges typed codes. */
export interface CodeKeeper {
  /** Changes whenever the code is dropped; a delivery begun before a drop must not be kept. */
  generation(): number;
  hold(identity: string, code: string, since: number, now?: number): boolean;
  /** Whether a live code is held for `identity`. */
  holds(identity: string, now?: number): boolean;
  /**
   * A code used up (matched, expired, its tries spent) says so until a new one is held. A code
   * typed before any came for `identity`, or one sent to another identity, is a wrong code: it
   * spends nothing, so a delivery on its way stays good.
   */
  judge(identity: string, typed: string, now?: number): Judgement;
  drop(): void;
}

/** A keeper of its own: never in the store, never saved, logged or reported. */
export function createCodeKeeper(): CodeKeeper {
  let held: HeldCode | null = null;
  // Why the last code of an identity can no longer be used.
  let spent: { identity: string; judgement: 'EXPIRED' | 'TRIES_USED' } | null = null;
  let generation = 0;

  const spend = (identity: string, judgement: 'EXPIRED' | 'TRIES_USED') => {
    held = null;
    spent = { identity, judgement };
  };

  const keeper: CodeKeeper = {
    generation: () => generation,

    hold(identity, code, since, now = Date.now()) {
      if (since !== generation) return false;
      held = { identity, code, deliveredAt: now, wrongTries: 0 };
      spent = null;
      return true;
    },

    holds(identity, now = Date.now()) {
      return !!held && held.identity === identity && now - held.deliveredAt < CODE_LIFETIME_MS;
    },

    judge(identity, typed, now = Date.now()) {
      if (!held || held.identity !== identity) {
        return !held && spent?.identity === identity ? spent.judgement : 'WRONG';
      }
      if (now - held.deliveredAt >= CODE_LIFETIME_MS) {
        spend(identity, 'EXPIRED');
        return 'EXPIRED';
      }
      if (typed === held.code) {
        spend(identity, 'EXPIRED');
        return 'MATCH';
      }
      held.wrongTries += 1;
      if (held.wrongTries >= MAX_WRONG_TRIES) {
        spend(identity, 'TRIES_USED');
        return 'TRIES_USED';
      }
      return 'WRONG';
    },

    drop() {
      held = null;
      spent = null;
      generation += 1;
    },
  };
  return keeper;
}

/** The one-time code of this run's sign-in and sign-up. */
export const codeKeeper = createCodeKeeper();
