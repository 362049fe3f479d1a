/*
 * Pins which platform's behaviour is followed for a given concern, then how a value is picked by
 * that rule. On web the answer depends on the concern: layout follows ios, while scrollEnd, blur
 * and openUrl follow android.
 */
import { branchFor, selectBranch, type Concern } from '../branch';

describe('branchFor', () => {
  test.each([
    ['ios', 'layout', 'ios'],
    ['android', 'layout', 'android'],
    ['web', 'layout', 'ios'],
    ['web', 'scrollEnd', 'android'],
    ['web', 'blur', 'android'],
    ['web', 'openUrl', 'android'],
    ['ios', 'scrollEnd', 'ios'],
    ['android', 'blur', 'android'],
    ['windows', 'layout', 'ios'],
  ] as [string, Concern, string][])('%s, %s -> %s', (os, concern, expected) => {
    expect(branchFor(concern, os)).toBe(expected);
  });

  test('selectBranch takes the followed branch, or the web value when one is given', () => {
    // No web value is given and layout on web follows ios, hence 2.
    expect(selectBranch('layout', { ios: 2, android: 7 }, 'web')).toBe(2);
    expect(selectBranch('layout', { ios: 2, android: 7 }, 'android')).toBe(7);
    expect(selectBranch('openUrl', { ios: 'push', android: 'system', web: 'tab' }, 'web')).toBe(
      'tab',
    );
    expect(selectBranch('openUrl', { ios: 'push', android: 'system', web: 'tab' }, 'ios')).toBe(
      'push',
    );
  });
});
