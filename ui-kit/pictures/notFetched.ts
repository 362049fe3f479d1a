import { logWarn } from '../../core/log';

/**
 * The failure handler of a picture library's or group's fetch: one warning naming what did not
 * arrive, then the error again, so the lazy module forgets it and the next use tries again.
 */
export function warnNotFetched(source: string, what: string): (error: unknown) => never {
  return (error) => {
    logWarn(source, `${what} could not be fetched (${(error as Error)?.message ?? error})`);
    throw error;
  };
}
