// Every read declared in the services tables, answered with its flag and nothing else: an answer
// that holds none of what its screen draws is the wrong shape, never a record of defaults. The
// reads are taken from the tables themselves, so a new one joins by being declared.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { RequestSpec, Schema } from '@core/request';

const MODULES = path.resolve(__dirname, '..');

/**
 * Reads that still take the flag alone for a whole answer, each with what it gives then. They are
 * written down, not asserted; one leaves this list when its schema names what it needs.
 */
const OPEN: Partial<Record<string, string>> = {
  announcementReadBack: "a lost write's read-back: the flag alone reads as not done, where it is not known",
  appNewAgreementLatest: 'the start: no versions to accept, so no agreement is asked for',
  appNewAgreementOnRegister: 'the sign-up: no versions to accept, so no agreement is asked for',
  communityPMC: 'the start: an empty office record, drawn by the office page',
  communityInfo: 'the community context: an empty community record',
  getCommunityInvitationInfo: 'the invitation check: an empty invitation record',
};

function servicesFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : servicesFiles(at);
    return entry.name === 'services.ts' ? [at] : [];
  });
}

type AnySpec = RequestSpec<unknown, unknown>;
const isSpec = (x: unknown): x is AnySpec =>
  !!x && typeof x === 'object' && 'method' in x && 'answer' in x && 'name' in x;

/** The reads every services table declares, once each, by name. */
function declaredReads(): Map<string, AnySpec> {
  const reads = new Map<string, AnySpec>();
  for (const file of servicesFiles(MODULES)) {
    const table: Record<string, unknown> = jest.requireActual(file);
    for (const value of Object.values(table)) {
      const found = isSpec(value) ? [value] : value && typeof value === 'object' ? Object.values(value).filter(isSpec) : [];
      for (const spec of found) if (spec.method === 'GET') reads.set(spec.name, spec);
    }
  }
  return reads;
}

async function schemaOf(spec: AnySpec): Promise<Schema<unknown>> {
  const answer = spec.answer as Schema<unknown> | { later: () => Promise<Schema<unknown>> };
  return 'later' in answer && typeof answer.later === 'function' ? answer.later() : (answer as Schema<unknown>);
}

test('a read answered with its flag alone is the wrong shape', async () => {
  const reads = declaredReads();
  expect(reads.size).toBeGreaterThan(50);
  const taken: string[] = [];
  for (const [name, spec] of reads) {
    // Checked as the request step checks an answer: the schema's standard validation.
    const checked = (await schemaOf(spec))['~standard'].validate({ isSuccess: true }) as { issues?: unknown };
    if (!checked.issues) taken.push(name);
  }
  // Every read it names is still declared, and still takes the flag alone.
  expect(taken.filter((name) => !OPEN[name])).toEqual([]);
  expect(Object.keys(OPEN).filter((name) => !taken.includes(name))).toEqual([]);
});
