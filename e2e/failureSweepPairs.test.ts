// How the failure sweep pairs a screen's GETs with the bad answers: no browser, only the rule.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BAD_ANSWERS, FLAG_ALONE } from './lib/badAnswers';
import { holdsRows, pairs } from './lib/failureSweep';

const SHAPE = BAD_ANSWERS.find((b) => b.kind === 'a body of the wrong shape');

describe('the failure sweep pairs GETs with bad answers', () => {
  it('finds the answers that hold rows, however deep the list', () => {
    const cases: [unknown, boolean][] = [
      [{ isSuccess: true, data: [{ id: 1 }] }, true],
      [{ isSuccess: true, data: { list: [{ id: 1 }], total: 1 } }, true],
      [{ isSuccess: true, item: { stat: { doses: [1] } } }, true],
      [{ isSuccess: true, data: [] }, false],
      [{ isSuccess: true, item: {} }, false],
      [{ isSuccess: true, count: 3 }, false],
      [null, false],
    ];
    for (const [body, rows] of cases) assert.equal(holdsRows(body), rows, JSON.stringify(body));
  });

  it('gives every GET a kind, every kind a GET, every list the wrong shape and every GET the flag alone', () => {
    // Each load named by whether it holds rows.
    const screens: string[][] = [
      ['one'],
      ['list'],
      ['list', 'list', 'list'],
      ['one', 'list', 'list'],
      ['one', 'one', 'one', 'one', 'one', 'list', 'one', 'one', 'one'],
      ['one', 'one', 'one', 'one', 'one', 'one'],
    ];
    for (const kinds of screens) {
      const loads = kinds.map((k, i) => ({ id: i, list: k === 'list' }));
      const found = pairs(loads, BAD_ANSWERS, (l) => l.list, [FLAG_ALONE]);
      const what = kinds.join(' ');
      for (const load of loads) assert.ok(found.some(([l]) => l === load), `${what}: load ${load.id} meets nothing`);
      for (const bad of BAD_ANSWERS) assert.ok(found.some(([, b]) => b === bad), `${what}: nothing meets ${bad.kind}`);
      for (const load of loads.filter((l) => l.list))
        assert.ok(found.some(([l, b]) => l === load && b === SHAPE), `${what}: list ${load.id} never meets the wrong shape`);
      for (const load of loads) assert.ok(found.some(([l, b]) => l === load && b === FLAG_ALONE), `${what}: load ${load.id} never meets the flag alone`);
      const keys = found.map(([l, b]) => `${l.id} ${b.kind}`);
      assert.equal(new Set(keys).size, keys.length, `${what}: a pair twice`);
    }
  });
});
