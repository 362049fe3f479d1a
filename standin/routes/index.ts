import type { Router } from '../router';
import { register as chat } from './chat';
import { register as fileUpload } from './fileUpload';
import { register as objectStore } from './objectStore';
import { register as sampleFiles } from './sampleFiles';
import { register as startup } from './startup';

/** Every feature's routes; a feature adds `routes/<feature>.ts` and one line here. */
export function registerAll(r: Router): void {
  startup(r);
  chat(r);
  objectStore(r);
  fileUpload(r);
  sampleFiles(r);
}
