// npm run art:new -- <group> <Name>: starts art/<group>/<Name>.svg from its family's backdrop
// (and confetti set), with the canvas the manifest gives, ready to be drawn on.
import fs from 'node:fs';
import path from 'node:path';

import { FAMILIES, GROUP_KEYS, findEntry, resolveEntry, type Entry, type GroupKey } from '../../illustrations/manifest';
import { ART_DIR, PARTS_DIR, backdropPart, drawnGroups } from './compile';

/**
 * The never return type lets the compiler narrow after a call: past the check on a missing entry,
 * entry counts as defined.
 */
function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/**
 * At most three decimals and no trailing zeros: 12.34567 becomes 12.346 and 24.0 becomes 24.
 */
function fmt(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * The entry's form decides which size attributes are written: 'viewBoxOnly' leaves out width and
 * height, 'noViewBox' leaves out the viewBox, and other forms get both. Without a viewBox of its
 * own the entry gets 0 0 w h.
 */
function rootTag(entry: Entry): string {
  const [w, h] = entry.size;
  const attrs = ['xmlns="http://www.w3.org/2000/svg"'];
  if (entry.form !== 'viewBoxOnly') attrs.push(`width="${fmt(w)}"`, `height="${fmt(h)}"`);
  if (entry.form !== 'noViewBox') attrs.push(`viewBox="${(entry.viewBox ?? [0, 0, w, h]).map(fmt).join(' ')}"`);
  if (entry.rootFillNone) attrs.push('fill="none"');
  return `<svg ${attrs.join(' ')}>`;
}

/**
 * Gives the first capture group, trimmed, or an empty string when nothing matches, which
 * startSource takes as nothing to write.
 */
function inner(text: string, pattern: RegExp): string {
  return text.match(pattern)?.[1]?.trim() ?? '';
}

/**
 * Builds the text in paint order: root tag, confetti styles, backdrop, the empty drawing group,
 * then confetti on top. It writes nothing to disk, but it does read the family's confetti part and
 * throws if that file is absent.
 */
export function startSource(entry: Entry): string {
  const family = entry.family ? FAMILIES[entry.family] : undefined;
  const lines: string[] = [rootTag(entry)];
  let confetti = '';
  let rules = '';
  if (family?.confetti) {
    const part = fs.readFileSync(path.join(PARTS_DIR, `confetti-${family.confetti}.svg`), 'utf8');
    rules = inner(part, /<style>([\s\S]*?)<\/style>/);
    // The match stops at the first closing g tag, so the confetti group must not hold another
    // group inside it.
    confetti = part.match(/<g id="confetti">[\s\S]*?<\/g>/)?.[0] ?? '';
  }
  if (rules) lines.push('  <defs>', `    <style>${rules}</style>`, '  </defs>');
  if (family) {
    const shapes = inner(backdropPart(family), /<svg[^>]*>([\s\S]*)<\/svg>/);
    if (entry.backdropAsPath) {
      for (const d of family.backdrop) {
        const [, , vw] = entry.viewBox ?? [0, 0, entry.size[0]];
        // Disc measures are in canvas units, while a path is read in viewBox units. For a canvas
        // 48 wide with a viewBox 24 wide, k is 0.5, so a disc at 24, 24 with radius 20 becomes 12,
        // 12 with radius 10. The path then starts at 12, 2 and closes the circle with two half
        // arcs, 20 down and 20 back up.
        const k = vw / entry.size[0];
        const [cx, cy, r] = [d.cx * k, d.cy * k, d.r * k].map(fmt);
        lines.push(`  <path d="M${cx} ${fmt(Number(cy) - Number(r))}a${r} ${r} 0 1 1 0 ${fmt(2 * Number(r))}a${r} ${r} 0 1 1 0 ${fmt(-2 * Number(r))}z" fill="${d.fill}"/>`);
      }
    } else if (family.backdrop.length > 0) {
      lines.push(...shapes.split('\n').map((l) => `  ${l.trim()}`));
    } else {
      // A family with no discs still gets a rectangle as large as the canvas, unfilled and so
      // invisible.
      lines.push(`  <rect width="${fmt(entry.size[0])}" height="${fmt(entry.size[1])}" fill="none"/>`);
    }
  }
  lines.push('  <g id="drawing">', '  </g>');
  if (confetti) lines.push(`  ${confetti.trim()}`);
  lines.push('</svg>');
  let text = `${lines.join('\n')}\n`;
  // Runs on the finished text, so colours in the copied style rules and backdrop change too:
  // #cfe7b7 becomes #CFE7B7. The second replace drops the indentation of every line.
  if (entry.upperHex) text = text.replace(/#[0-9a-fA-F]{3,6}\b/g, (m) => m.toUpperCase()).replace(/^ +/gm, '');
  return text;
}

// Only a direct run reads the arguments and writes a file; importing startSource has no such
// effect.
if (require.main === module) {
  const [group, name] = process.argv.slice(2);
  if (!group || !name) fail('usage: npm run art:new -- <group> <Name>');
  if (!(GROUP_KEYS as readonly string[]).includes(group)) fail(`no group "${group}"; the keys are: ${GROUP_KEYS.join(', ')}`);
  const entry = findEntry(group as GroupKey, name);
  if (!entry) fail(`${group} has no name "${name}" in the manifest`);
  if (entry.aliasOf) fail(`${name} is an alias of ${entry.aliasOf}: draw that one`);
  if (entry.twinOf) fail(`${name} is derived from ${entry.twinOf.name} by ${entry.twinOf.from} -> ${entry.twinOf.to}: draw the master`);
  // A copy is refused only once its owner's group is among the drawn ones; until then it gets a
  // file of its own.
  if (entry.copyOf && drawnGroups().includes(entry.copyOf.group)) {
    fail(`${name} copies ${entry.copyOf.group}.${entry.copyOf.name}, which is drawn: it needs no file`);
  }
  const target = path.join(ART_DIR, group, `${name}.svg`);
  // Checked before anything is written, so a drawing already begun is not replaced by an empty
  // start.
  if (fs.existsSync(target)) fail(`${path.relative(process.cwd(), target)} exists already`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // A copy held here until its owner is drawn takes the owner's canvas and family.
  fs.writeFileSync(target, startSource(resolveEntry(entry)));
  process.stdout.write(
    `wrote ${path.relative(process.cwd(), target)} (${entry.size.join(' x ')}${entry.family ? `, ${entry.family}` : ''})\n`,
  );
}
