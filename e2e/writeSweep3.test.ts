// The write sweep, slice 3 of 4 of the declared writes (see lib/writeSweep.ts).
import { writeSweep } from './lib/writeSweep';

writeSweep(2, 4);
