// The write sweep, slice 4 of 4 of the declared writes (see lib/writeSweep.ts).
import { writeSweep } from './lib/writeSweep';

writeSweep(3, 4);
