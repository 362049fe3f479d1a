/* eslint-disable @typescript-eslint/no-require-imports -- a phase runs its modules when it requires them */
import type { StartPhase } from './runPhases';

/**
 * Browser: only the first page's host. The navigation library, its stack and the navigator's
 * host are fetched once the first page is drawn (`core/navigation/FirstPageHost.web.tsx`).
 */
export function navigationPhases(): StartPhase[] {
  return [{ name: 'navigation', run: () => require('../../core/navigation/FirstPageHost') }];
}
