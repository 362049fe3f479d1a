// The write sweep, slice 1 of 4 of the declared writes (see lib/writeSweep.ts).
import { writeSweep } from './lib/writeSweep';

writeSweep(0, 4);
