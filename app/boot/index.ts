import type { ComponentType } from 'react';

import { startPhases } from './phases';
import { runPhases } from './runPhases';
import { markPhase, nextTask } from './scheduling';
import { fetchStartFiles } from './startFiles';
import { installTestHooks } from '../testHooks';

/**
 * Starts the app: the start's own files are asked for first and the test hooks put in place,
 * then the app's code runs phase by phase (in the browser in a task after the main script's) and
 * the root is registered last.
 */
export function startApp(registerRoot: (root: ComponentType) => void): void {
  fetchStartFiles();
  // Browser tests drive navigation through it as soon as the page has loaded.
  installTestHooks();
  // The phases wait for a task after the main script's evaluation, then run in one go: a task
  // of its own for each cost more in switches and waits than it let in.
  nextTask(() => runPhases(startPhases(registerRoot), (run) => run(), markPhase));
}
