// The look sweep, slice 1 of 3 of the screen registry (see lib/lookSweep.ts).
import { lookSweep } from './lib/lookSweep';

lookSweep(0, 3);
