/*
 * Checks that the hook is set only when the OS is web and APP_ENV is DEVELOPMENT, changing both
 * between cases.
 */
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { exposeTestHook } from '../testHook';

// A plain object, so a case can rewrite APP_ENV in place.
jest.mock('../../config/settings', () => ({ settings: { APP_ENV: 'DEVELOPMENT' } }));

const mockSettings = settings as { APP_ENV: string };

const realOs = Platform.OS;
const hooks = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  Platform.OS = realOs;
  mockSettings.APP_ENV = 'DEVELOPMENT';
  // Deleted rather than set to undefined, because the refusal cases check with `in`, which still
  // finds a key holding undefined.
  delete hooks.__testHook;
});

describe('exposeTestHook', () => {
  it('puts the hook on window in a development browser build', () => {
    Platform.OS = 'web';
    const value = { a: 1 };
    expect(exposeTestHook('__testHook', value)).toBe(true);
    expect(hooks.__testHook).toBe(value);
  });

  it.each([
    ['a phone', 'ios', 'DEVELOPMENT'],
    ['a preproduction browser build', 'web', 'PREPRODUCTION'],
    ['a release browser build', 'web', 'PRODUCTION'],
  ] as const)('puts nothing on %s', (_label, os, env) => {
    Platform.OS = os;
    mockSettings.APP_ENV = env;
    expect(exposeTestHook('__testHook', {})).toBe(false);
    expect('__testHook' in hooks).toBe(false);
  });
});
