/**
 * The art compiler: turns the sources under illustrations/art/<group>/<Name>.svg into one
 * constant module per group and the index, as the manifest says. Pure apart from reading the
 * sources, so the tests can compile in memory and compare with what is committed.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ENTRIES,
  FAMILIES,
  GROUP_KEYS,
  findEntry,
  groupEntries,
  type Entry,
  type Family,
  type FamilyKey,
  type GroupKey,
} from '../../illustrations/manifest';
import { optimiseSvg } from './optimise';

export const LIBRARY_DIR = path.resolve(__dirname, '../../illustrations');
export const ART_DIR = path.join(LIBRARY_DIR, 'art');
export const PARTS_DIR = path.join(ART_DIR, '_parts');

export class ArtError extends Error {
  constructor(readonly problems: string[]) {
    super(`the illustration sources do not compile:\n  - ${problems.join('\n  - ')}`);
  }
}

/** The sources of one group as read from disk: file name without ".svg" to text. */
export type Sources = Partial<Record<GroupKey, Map<string, string>>>;

export function readSources(artDir = ART_DIR): { sources: Sources; problems: string[] } {
  const sources: Sources = {};
  const problems: string[] = [];
  if (!fs.existsSync(artDir)) return { sources, problems };
  for (const dirent of fs.readdirSync(artDir, { withFileTypes: true })) {
    if (dirent.name.startsWith('_') || dirent.name.startsWith('.')) continue;
    if (!dirent.isDirectory()) {
      problems.push(`art/${dirent.name}: only group folders and _parts belong in art/`);
      continue;
    }
    if (!(GROUP_KEYS as readonly string[]).includes(dirent.name)) {
      problems.push(`art/${dirent.name}: no group of that key (folders are named by group key)`);
      continue;
    }
    const files = new Map<string, string>();
    for (const file of fs.readdirSync(path.join(artDir, dirent.name))) {
      if (!file.endsWith('.svg')) {
        problems.push(`art/${dirent.name}/${file}: only <Name>.svg files belong in a group folder`);
        continue;
      }
      files.set(file.slice(0, -4), fs.readFileSync(path.join(artDir, dirent.name, file), 'utf8'));
    }
    if (files.size > 0) sources[dirent.name as GroupKey] = files;
  }
  return { sources, problems };
}

/** Where the text of a stored name is read from, or why it is derived. */
export type TextSource =
  | { kind: 'file'; group: GroupKey; name: string }
  | { kind: 'twin'; master: string; from: string; to: string }
  | { kind: 'alias'; target: string }
  | { kind: 'copy'; group: GroupKey; name: string }
  /** A copy whose owning group is not drawn yet keeps its text in its own folder until it is. */
  | { kind: 'held'; group: GroupKey; name: string };

export function isDrawn(sources: Sources, group: GroupKey): boolean {
  return (sources[group]?.size ?? 0) > 0;
}

function sourceOf(entry: Entry, sources: Sources): TextSource {
  if (entry.aliasOf) return { kind: 'alias', target: entry.aliasOf };
  if (entry.copyOf) {
    return isDrawn(sources, entry.copyOf.group)
      ? { kind: 'copy', group: entry.copyOf.group, name: entry.copyOf.name }
      : { kind: 'held', group: entry.group, name: entry.name };
  }
  if (entry.twinOf) return { kind: 'twin', master: entry.twinOf.name, from: entry.twinOf.from, to: entry.twinOf.to };
  return { kind: 'file', group: entry.group, name: entry.name };
}

function checkSourceText(where: string, text: string, problems: string[]) {
  if (text.includes('\r')) problems.push(`${where}: line breaks must be \\n only`);
  if (!text.startsWith('<svg')) problems.push(`${where}: must start with the svg element (no declaration or comment before it)`);
  if (!text.endsWith('</svg>\n') || text.endsWith('\n\n')) problems.push(`${where}: must end with "</svg>" and one line break`);
}

/** The texts of every stored name of the drawn groups (files and twins), keyed "group.name". */
export function resolveTexts(sources: Sources): { texts: Map<string, string>; problems: string[] } {
  const texts = new Map<string, string>();
  const problems: string[] = [];
  for (const group of GROUP_KEYS) {
    const files = sources[group];
    if (!files || files.size === 0) continue;
    const entries = groupEntries(group);
    const expected = new Set<string>();
    for (const entry of entries) {
      const src = sourceOf(entry, sources);
      if (src.kind === 'file' || src.kind === 'held') expected.add(entry.name);
      if (src.kind === 'file' || src.kind === 'held') {
        const text = files.get(entry.name);
        if (text === undefined) {
          problems.push(
            src.kind === 'held'
              ? `art/${group}/${entry.name}.svg is missing: ${entry.copyOf!.group} is not drawn yet, so this group holds the copy of ${entry.copyOf!.group}.${entry.copyOf!.name} until it is`
              : `art/${group}/${entry.name}.svg is missing: a drawn group needs every name it stores`,
          );
          continue;
        }
        checkSourceText(`art/${group}/${entry.name}.svg`, text, problems);
        texts.set(`${group}.${entry.name}`, text);
      }
    }
    for (const name of files.keys()) {
      if (expected.has(name)) continue;
      const entry = findEntry(group, name);
      if (!entry) problems.push(`art/${group}/${name}.svg: ${group} has no name "${name}" in the manifest`);
      else if (entry.aliasOf) problems.push(`art/${group}/${name}.svg: ${name} is an alias of ${entry.aliasOf} and has no file`);
      else if (entry.copyOf)
        problems.push(
          `art/${group}/${name}.svg: ${name} copies ${entry.copyOf.group}.${entry.copyOf.name}, whose group is drawn: delete this file (the text lives in art/${entry.copyOf.group}/)`,
        );
      else if (entry.twinOf) problems.push(`art/${group}/${name}.svg: ${name} is derived from ${entry.twinOf.name} and has no file`);
    }
    for (const entry of entries) {
      if (!entry.twinOf) continue;
      const master = texts.get(`${group}.${entry.twinOf.name}`);
      if (master === undefined) continue;
      if (!master.includes(entry.twinOf.from)) {
        problems.push(`${group}.${entry.name}: its master ${entry.twinOf.name} holds no "${entry.twinOf.from}" to swap`);
        continue;
      }
      texts.set(`${group}.${entry.name}`, master.replaceAll(entry.twinOf.from, entry.twinOf.to));
    }
  }
  return { texts, problems };
}

function typeName(group: GroupKey): string {
  return `${group[0].toUpperCase()}${group.slice(1)}Name`;
}

const HEADER = '// Generated by `npm run art:build` from illustrations/art. Do not edit: change the sources and rebuild.\n';

// A table of names with no prototype: a name that is no picture (`constructor`, `toString`,
// `__proto__`) gives undefined, as any other unknown name does.
const NO_INHERITED = '// No inherited members: a name that is not a picture gives undefined.\n';
const plainTable = (fields: string) => `Object.assign(Object.create(null) as object, {\n${fields}\n})`;

function groupModule(group: GroupKey, sources: Sources, texts: Map<string, string>): string {
  const entries = groupEntries(group);
  const names = entries.map((e) => `  | '${e.name}'`).join('\n');
  const typeLine = `export type ${typeName(group)} =\n${names};\n`;
  if (!isDrawn(sources, group)) {
    return (
      `${HEADER}\n${typeLine}\n` +
      `/** Not drawn yet: every name gives undefined until the group's pictures land. */\n` +
      `export const ${group}: Readonly<Partial<Record<${typeName(group)}, string>>> = Object.create(null);\n`
    );
  }
  const consts: string[] = [];
  const fields: string[] = [];
  for (const entry of entries) {
    const src = sourceOf(entry, sources);
    if (src.kind === 'alias') {
      fields.push(`  ${entry.name}: ${src.target},`);
      continue;
    }
    // A copy carries its owner's text itself rather than importing the owner's group: a
    // group module never pulls another group (and its pictures) into the bundle with it.
    const text = src.kind === 'copy' ? ownerText(src.group, src.name, sources, texts) : texts.get(`${group}.${entry.name}`);
    consts.push(`const ${entry.name} = ${JSON.stringify(text)};`);
    fields.push(`  ${entry.name},`);
  }
  return (
    `${HEADER}\n${typeLine}\n${consts.join('\n')}\n\n` +
    NO_INHERITED +
    `export const ${group}: Readonly<Record<${typeName(group)}, string>> = ${plainTable(fields.join('\n'))};\n`
  );
}

/** The text another group stores under a name (following its aliases and copies). */
function ownerText(group: GroupKey, name: string, sources: Sources, texts: Map<string, string>): string | undefined {
  const entry = findEntry(group, name);
  if (!entry) return undefined;
  const src = sourceOf(entry, sources);
  if (src.kind === 'alias') return ownerText(group, src.target, sources, texts);
  if (src.kind === 'copy') return ownerText(src.group, src.name, sources, texts);
  return texts.get(`${group}.${name}`);
}

function indexModule(): string {
  const imports = GROUP_KEYS.map((g) => `import { ${g} } from './${g}';`).join('\n');
  const keys = GROUP_KEYS.map((g) => `  ${g},`).join('\n');
  return (
    `${HEADER}${imports}\n\n` +
    NO_INHERITED +
    `/** The illustration library: its twenty groups by key, in this order. */\n` +
    `export const illustrationIndex = Object.assign(Object.create(null) as object, {\n${keys}\n} as const);\n\n` +
    `export type IllustrationGroupKey = keyof typeof illustrationIndex;\n\n` +
    `export {\n${keys}\n};\n`
  );
}

function loadersModule(): string {
  const lines = GROUP_KEYS.map((g) => `  ${g}: () => import('./${g}').then((m) => m.${g}),`).join('\n');
  return (
    `${HEADER}\n` +
    `/** Each group fetched on its own: a reader of many groups loads them so, and the web export keeps\n` +
    ` * every group in a file of its own instead of in the script every page loads at start. */\n` +
    `export const illustrationLoaders = {\n${lines}\n} as const;\n`
  );
}

/** A group's table (each name with its text, aliases and copies spelled out) as JSON: the file phones read. */
function phoneTable(group: GroupKey, sources: Sources, texts: Map<string, string>): string {
  const table: Record<string, string> = {};
  if (isDrawn(sources, group)) {
    for (const entry of groupEntries(group)) {
      const text = ownerText(group, entry.name, sources, texts);
      if (text !== undefined) table[entry.name] = text;
    }
  }
  return JSON.stringify(table);
}

function phoneLoadersModule(): string {
  const types = GROUP_KEYS.map((g) => `import type { ${g} } from './${g}';`).join('\n');
  const lines = GROUP_KEYS.map(
    (g) => `  ${g}: () => table<typeof ${g}>(require('./phone/${g}.txt')),`,
  ).join('\n');
  return (
    `${HEADER}\n` +
    `${types}\n\n` +
    `import { readBundledText } from '../core/platform/bundledText';\n\n` +
    `/** Phones load the whole bundle at start, so there each group ships as a file beside it\n` +
    ` * (phone/<group>.txt: its table as JSON), read when the group is first drawn. The bundler hands\n` +
    ` * this module in place of loaders.ts on phones (metro.config.js). */\n` +
    `function table<T>(file: number): Promise<T> {\n` +
    `  return readBundledText(file).then((text) => Object.assign(Object.create(null) as object, JSON.parse(text)) as T);\n` +
    `}\n\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `export const illustrationLoaders = {\n${lines}\n} as const;\n`
  );
}

/** The prefix of a picture reference: the text a screen hands the kit in place of a picture's own. */
export const REF_PREFIX = 'illustration:';

/**
 * A group's references: each name's `illustration:<group>/<Name>`, which the kit's SVG drawing
 * reads as "this picture of that group" and draws once the group is fetched. A screen importing
 * these strings keeps the group's pictures out of its own file and so out of the first script.
 */
function refsModule(group: GroupKey, sources: Sources): string {
  const type = typeName(group);
  const importLine = `import type { ${type} } from '../${group}';\n\nexport type { ${type} };\n`;
  if (!isDrawn(sources, group)) {
    return (
      `${HEADER}${importLine}\n/** Not drawn yet: every name gives undefined until the group's pictures land. */\n` +
      `export const ${group}: Readonly<Partial<Record<${type}, string>>> = Object.create(null);\n`
    );
  }
  const fields = groupEntries(group).map((e) => `  ${e.name}: '${REF_PREFIX}${group}/${e.name}',`);
  return (
    `${HEADER}${importLine}\n` +
    NO_INHERITED +
    `export const ${group}: Readonly<Record<${type}, string>> = ${plainTable(fields.join('\n'))};\n`
  );
}

function fmt(n: number): string {
  return String(Math.round(n * 10000) / 10000);
}

/** A family's backdrop as a primitive: its discs from the back, or the empty frame of a family without one. */
export function backdropPart(family: Family): string {
  const [w, h] = family.size ?? [100, 100];
  const shapes = family.backdrop.map((d) => {
    const opacity = d.opacity === 1 ? '' : ` opacity="${fmt(d.opacity)}"`;
    return d.ry === undefined
      ? `  <circle cx="${fmt(d.cx)}" cy="${fmt(d.cy)}" r="${fmt(d.r)}" fill="${d.fill}"${opacity}/>`
      : `  <ellipse cx="${fmt(d.cx)}" cy="${fmt(d.cy)}" rx="${fmt(d.r)}" ry="${fmt(d.ry)}" fill="${d.fill}"${opacity}/>`;
  });
  if (shapes.length === 0) shapes.push(`  <rect width="${fmt(w)}" height="${fmt(h)}" fill="none"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(w)}" height="${fmt(h)}" viewBox="0 0 ${fmt(w)} ${fmt(h)}">\n${shapes.join('\n')}\n</svg>\n`;
}

export function backdropPartPath(key: FamilyKey): string {
  return `art/_parts/backdrop/${key}.svg`;
}

/** Every generated file (path relative to illustrations/) with its content. */
export function compileLibrary(artDir = ART_DIR): Map<string, string> {
  const { sources, problems } = readSources(artDir);
  const resolved = resolveTexts(sources);
  problems.push(...resolved.problems);
  if (problems.length > 0) throw new ArtError(problems);
  const stored = new Map<string, string>();
  for (const [key, text] of resolved.texts) {
    try {
      stored.set(key, optimiseSvg(text, `${key}.svg`));
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  if (problems.length > 0) throw new ArtError(problems);
  const out = new Map<string, string>();
  for (const group of GROUP_KEYS) out.set(`${group}.ts`, groupModule(group, sources, stored));
  out.set('index.ts', indexModule());
  out.set('loaders.ts', loadersModule());
  out.set('loaders.phone.ts', phoneLoadersModule());
  for (const group of GROUP_KEYS) out.set(`phone/${group}.txt`, phoneTable(group, sources, stored));
  for (const group of GROUP_KEYS) out.set(`refs/${group}.ts`, refsModule(group, sources));
  for (const key of Object.keys(FAMILIES) as FamilyKey[]) out.set(backdropPartPath(key), backdropPart(FAMILIES[key]));
  return out;
}

/** Every stored text of the drawn groups, for the checks. */
export function storedTexts(artDir = ART_DIR): Map<string, string> {
  const { sources, problems } = readSources(artDir);
  const resolved = resolveTexts(sources);
  problems.push(...resolved.problems);
  if (problems.length > 0) throw new ArtError(problems);
  return resolved.texts;
}

export function drawnGroups(artDir = ART_DIR): GroupKey[] {
  const { sources } = readSources(artDir);
  return GROUP_KEYS.filter((g) => isDrawn(sources, g));
}

export { ENTRIES };
