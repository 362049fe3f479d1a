import * as full from 'make-plural';

import { en, th } from '../pluralRules';

// The app's own th and en rules stand in for the full rule package in the bundle: they must
// answer as the package does.
test.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 1.5, '1.0', '1', 1000])(
  'en and th rules for %p answer as the full rule set does',
  (n) => {
    for (const ord of [false, true]) {
      expect(en(n, ord)).toBe(full.en(n, ord));
      expect(th(n, ord)).toBe(full.th(n, ord));
    }
  },
);
