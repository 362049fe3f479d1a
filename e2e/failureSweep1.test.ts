// The failure sweep, slice 1 of 3 of the screen registry (see lib/failureSweep.ts).
import { failureSweep } from './lib/failureSweep';

failureSweep(0, 3);
