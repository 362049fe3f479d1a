import type { ComponentType } from 'react';

import { startPhases } from './phases';
import { runPhases } from './runPhases';
import { markPhase, nextTask } from './scheduling';
import { fetchStartFiles } from './startFiles';

/**
 * Starts the app: the start's own files are asked for first, then the app's code runs phase
 * by phase (in the browser each in a task of its own) and the root is registered last.
 */
export function startApp(registerRoot: (root: ComponentType) => void): void {
  fetchStartFiles();
  runPhases(startPhases(registerRoot), nextTask, markPhase);
}
