import { isGiven } from '@core/utils/readPath';

/** A room id as the server and the params give it: a number or a string, never blank. */
export const isRoomID = (v: unknown): v is string | number => isGiven(v);
