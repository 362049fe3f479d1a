// The write sweep, slice 2 of 4 of the declared writes (see lib/writeSweep.ts).
import { writeSweep } from './lib/writeSweep';

writeSweep(1, 4);
