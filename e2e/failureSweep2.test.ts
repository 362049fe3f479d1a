// The failure sweep, slice 2 of 3 of the screen registry (see lib/failureSweep.ts).
import { failureSweep } from './lib/failureSweep';

failureSweep(1, 3);
