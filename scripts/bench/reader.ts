// The HTML reader on bodies that once stalled it (each `<` made it look ahead to the end, or each
// closing walked the whole stack): the median time of a read, in Node, as the bench's last table.
//   npx tsx scripts/bench/reader.ts prints it alone.
// The reader alone: the kit's entry brings React Native, which plain Node cannot load.
// eslint-disable-next-line import/no-restricted-paths
import { parseHtml } from '../../ui-kit/typography/htmlParse';

const MEGABYTE = 1024 * 1024;

export const READER_BODIES: readonly [string, string][] = [
  ['40 KB of unclosed "<b"', '<b'.repeat(20_000)],
  ['80 KB of unclosed "<b"', '<b'.repeat(40_000)],
  ['10,000 nested <div>', `${'<div>'.repeat(10_000)}x${'</div>'.repeat(10_000)}`],
  ['40 KB of unclosed comments', '<!--'.repeat(10_000)],
  ['40 KB of values left open', `${'<a "x" '.repeat(5_700)}"`],
  ['a common post, 40 KB', '<p>Water <b>off</b> at <a href="https://x.example.org/a">9:00</a></p>'.repeat(600)],
  // Past the element cap the tags are read as nothing and the text is kept.
  ['3,000 short paragraphs', Array.from({ length: 3_000 }, (_, i) => `<p>Line ${i}</p>`).join('')],
  // Past the text cap the rest is not read; the browser's drawing of both is in the bench's table.
  ['1 MB of words', `<p>${'water off at nine '.repeat(Math.ceil(MEGABYTE / 18))}</p>`],
  ['1 MB of one Thai letter', `<p>${String.fromCharCode(0x0e01).repeat(MEGABYTE)}</p>`],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Reads each body and times it. */
export function readerFigures(runs = 9): { body: string; chars: number; ms: number }[] {
  return READER_BODIES.map(([body, html]) => {
    const times: number[] = [];
    for (let i = 0; i < runs + 1; i += 1) {
      const start = performance.now();
      parseHtml(html);
      const took = performance.now() - start;
      if (i > 0) times.push(took);
    }
    return { body, chars: html.length, ms: median(times) };
  });
}

export function printReaderFigures(): void {
  console.log('\nThe HTML reader (Node, median of 9 reads):');
  for (const { body, chars, ms } of readerFigures()) {
    console.log(`  ${body.padEnd(40)} ${String(chars).padStart(7)} chars  ${ms.toFixed(2).padStart(8)} ms`);
  }
}

if (require.main === module) printReaderFigures();
