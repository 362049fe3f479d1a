/*
 * Holds the schema module the app loads to the full valibot library, in source and in behaviour.
 * The names the app reads are collected first, and the text generated from them must equal the
 * file on disk, so a stale file fails. One schema is then built from either library and fed the
 * same inputs, and the two readings must agree. A fixture checks that the name reader throws where
 * it cannot list the names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as full from 'valibot';

import * as phones from '../schemaLibrary';

type Library = typeof full;
type Build = (v: Library) => full.GenericSchema;

/**
 * requireActual goes past any jest mock of the script, and the cast gives its exports their types
 * back.
 */
const { SCHEMA_LIBRARY, namesTheAppReads, schemaLibrarySource } = jest.requireActual(
  '../../../scripts/schemas/schemaLibrary',
) as typeof import('../../../scripts/schemas/schemaLibrary');

describe("the phones' schema library", () => {
  test('is written from the library for every function the app calls (run scripts/schemas/schemaLibrary.ts)', () => {
    const names = namesTheAppReads();
    // A floor under the reader: if it found no names, the loop below would pass without checking
    // anything.
    expect(names).toEqual(expect.arrayContaining(['looseObject', 'pipe', 'safeParse', 'string', 'transform']));
    for (const name of names) expect(typeof (phones as Record<string, unknown>)[name]).toBe(typeof (full as Record<string, unknown>)[name]);
    expect(readFileSync(SCHEMA_LIBRARY, 'utf8')).toBe(schemaLibrarySource(names));
  });

  test('the reader refuses code that hands the namespace on whole', () => {
    const root = path.join(__dirname, '..', '__fixtures__', 'byValue');
    // Matching the message keeps an unrelated error, such as a missing folder, from passing for
    // the refusal.
    expect(() => namesTheAppReads(root)).toThrow(/reads the schema library's names by value/);
  });

  // The library is a parameter, so both sides get one definition. An id of 7 passes the union's
  // second branch, while Infinity passes number() and fails at finite().
  const row: Build = (v) =>
    v.looseObject({
      id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
      name: v.pipe(v.string(), v.minLength(1)),
      note: v.pipe(
        v.nullish(v.string()),
        v.transform((t) => t ?? undefined),
      ),
      tags: v.optional(v.array(v.picklist(['A', 'B']))),
      flag: v.nullable(v.boolean()),
      kind: v.optional(v.literal('task')),
      extra: v.optional(v.record(v.string(), v.unknown())),
      strict: v.optional(v.strictObject({ at: v.number() })),
    });

  // Each input read by the same schema built from either library: the same output, or the same
  // issues at the same paths.
  const CASES: [string, unknown][] = [
    ['a full row, unknown keys kept', { id: 'T1', name: 'x', note: null, tags: ['A'], flag: false, kind: 'task', extra: { a: 1 }, strict: { at: 1 }, more: 2 }],
    ['a numeric id, optional parts left out', { id: 7, name: 'x', flag: null }],
    ['an infinite id', { id: Infinity, name: 'x', flag: true }],
    ['an empty name and a wrong tag', { id: 'T', name: '', tags: ['C'], flag: true }],
    ['a strict part with a key too many', { id: 'T', name: 'x', flag: true, strict: { at: 1, b: 2 } }],
    ['a wrong literal and record value key', { id: 'T', name: 'x', flag: true, kind: 'board', extra: [] }],
    ['not an object', 'row'],
    ['nothing', undefined],
  ];

  test.each(CASES)('reads %s as the library does', (_, input) => {
    // Reduces a result to plain fields that can be compared across the two libraries; a failed
    // read gives undefined as its output, leaving the issues to tell the difference.
    const read = (v: Library) => {
      const result = v.safeParse(row(v), input);
      return {
        success: result.success,
        output: result.success ? result.output : undefined,
        issues: result.issues?.map((issue) => ({ message: issue.message, kind: issue.kind, type: issue.type, path: v.getDotPath(issue) })),
      };
    };
    expect(read(phones as unknown as Library)).toEqual(read(full));
  });
});
