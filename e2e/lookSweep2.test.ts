// The look sweep, slice 2 of 3 of the screen registry (see lib/lookSweep.ts).
import { lookSweep } from './lib/lookSweep';

lookSweep(1, 3);
