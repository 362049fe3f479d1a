// Checked by tsc only: a write names how its lost answer is learnt, or it does not compile.
import * as v from 'valibot';

import { defineRequest, readBack } from '../define';

const answer = v.looseObject({ items: v.array(v.looseObject({ title: v.string() })) });
const list = defineRequest({ name: 'list', endpoint: 'http://api.test/list', method: 'GET', needs: 'token', answer });

export const writes = [
  defineRequest({
    name: 'add',
    endpoint: 'http://api.test/add',
    method: 'POST',
    needs: 'token',
    params: (p: { title: string }) => ({ title: p.title }),
    answer,
    outcome: { readBack: readBack(list, () => undefined, (held, p: { title: string }) => held.items.some((t) => t.title === p.title)) },
  }),
  defineRequest({
    name: 'send',
    endpoint: 'http://api.test/send',
    method: 'PUT',
    needs: 'token',
    answer,
    outcome: { unknown: { why: 'nothing to read', reload: 'nothing' } },
  }),
  // A POST that only asks is a read: it needs none.
  defineRequest({ name: 'check', endpoint: 'http://api.test/check', method: 'POST', reads: true, needs: 'token', answer }),
  // @ts-expect-error a write without its outcome rule
  defineRequest({ name: 'add', endpoint: 'http://api.test/add', method: 'POST', needs: 'token', answer }),
  // @ts-expect-error a delete without its outcome rule
  defineRequest({ name: 'drop', endpoint: 'http://api.test/drop', method: 'DELETE', needs: 'token', answer }),
  // @ts-expect-error an unknown outcome says what to reload (or 'nothing')
  defineRequest({ name: 'put', endpoint: 'http://api.test/put', method: 'PUT', needs: 'token', answer, outcome: { unknown: { why: 'no read' } } }),
  // @ts-expect-error a read has no outcome rule to learn
  defineRequest({ name: 'get', endpoint: 'http://api.test/get', method: 'GET', needs: 'token', answer, outcome: { unknown: { why: '', reload: 'nothing' } } }),
];
