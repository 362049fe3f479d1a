/* eslint-disable @typescript-eslint/no-require-imports -- a phase runs its modules when it requires them */
import type { StartPhase } from './runPhases';

/** Phones: the navigation library and its stack, then the app's host on them. */
export function navigationPhases(): StartPhase[] {
  return [
    { name: 'navigationLibrary', run: () => require('@react-navigation/native') },
    { name: 'navigationStack', run: () => require('@react-navigation/native-stack') },
    { name: 'navigation', run: () => require('../../core/navigation/FirstPageHost') },
  ];
}
