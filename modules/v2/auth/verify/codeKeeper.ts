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

// The one code of this run, in memory only: never in the store, never saved, logged or reported.
let held: HeldCode | null = null;
let generation = 0;

/**
 * Keeps the last delivered one-time code for the identity it went to and
 * judges typed codes against it.
 */
export const codeKeeper = {
  /** Changes whenever the code is dropped; a delivery begun before a drop must not be kept. */
  generation: () => generation,

  hold(identity: string, code: string, since: number, now: number = Date.now()): boolean {
    if (since !== generation) return false;
    held = { identity, code, deliveredAt: now, wrongTries: 0 };
    return true;
  },

  /** Whether a live code is held for `identity`. */
  holds(identity: string, now: number = Date.now()): boolean {
    return !!held && held.identity === identity && now - held.deliveredAt < CODE_LIFETIME_MS;
  },

  judge(identity: string, typed: string, now: number = Date.now()): Judgement {
    if (!held || held.identity !== identity || now - held.deliveredAt >= CODE_LIFETIME_MS) {
      codeKeeper.drop();
      return 'EXPIRED';
    }
    if (typed === held.code) {
      codeKeeper.drop();
      return 'MATCH';
    }
    held.wrongTries += 1;
    if (held.wrongTries >= MAX_WRONG_TRIES) {
      codeKeeper.drop();
      return 'TRIES_USED';
    }
    return 'WRONG';
  },

  drop(): void {
    held = null;
    generation += 1;
  },
};
