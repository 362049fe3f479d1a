import type { Router } from '../router';
import { register as chat } from './chat';
import { register as startup } from './startup';

/** Every feature's routes; a feature adds `routes/<feature>.ts` and one line here. */
export function registerAll(r: Router): void {
  startup(r);
  chat(r);
}
