import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';

import { startPhases } from '../phases';
import { runPhases } from '../runPhases';

describe('the start phases', () => {
  // The workers started with the store keep timers of their own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('set the app up layer by layer and register the root last, once the screens are in', () => {
    const { navigator } = jest.requireActual('../../../core/navigation/navigator') as typeof import('../../../core/navigation/navigator');
    const order: string[] = [];
    let registered: { root: ComponentType; screens: number } | undefined;
    const phases = startPhases((root) => {
      order.push('register');
      registered = { root, screens: navigator.registeredNames().length };
    });
    runPhases(phases, (run) => run(), (name, edge) => edge === 'start' && order.push(name));

    // Every phase ran once, and the root was registered after the last of them.
    expect(order).toEqual([...phases.map((phase) => phase.name), 'register']);
    expect(new Set(order).size).toBe(order.length);
    expect(registered?.root).toBe((jest.requireActual('../../App') as typeof import('../../App')).default);
    expect(registered?.screens).toBeGreaterThan(0);
    // The whole app loads here: slow on a busy machine.
  }, 60_000);
});

describe('the start files fetched first thing', () => {
  const global = globalThis as { __prefetchImport?: (file: string) => void };
  afterEach(() => {
    delete global.__prefetchImport;
  });

  test('are the table the registry fetches at start, asked for once', () => {
    const asked: string[] = [];
    global.__prefetchImport = (file) => void asked.push(file);
    const { fetchStartFiles } = jest.requireActual('../startFiles.web') as typeof import('../startFiles.web');
    fetchStartFiles();

    // The registry's table marked `atStart` (the one the app starts on) and its file.
    const tablesFile = path.join(__dirname, '..', '..', 'registry', 'tables.ts');
    const atStart = [
      ...readFileSync(tablesFile, 'utf8').matchAll(
        /lazyTable\(\s*'\w+',\s*\(\)\s*=>\s*import\('([^']+)'\),\s*\{\s*atStart:\s*true/g,
      ),
    ].map((m) => path.resolve(path.dirname(tablesFile), m[1]));
    expect(atStart).toHaveLength(1);
    expect(asked.map((file) => path.resolve(__dirname, '..', file))).toEqual(atStart);
  });
});
