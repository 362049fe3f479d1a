// Tiles the look sweep's shots into contact sheets: one row per screen, its four shots (Thai and
// English, 390 and 320 px) side by side, a sheet per so many screens.
// Usage: npx tsx scripts/lookSheet.ts [shots dir] [screens per sheet]
//   (default e2e/artifacts/look, 8) → <dir>/sheets/sheet-01.png, …
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium';

const STATES = ['th.390', 'th.320', 'en.390', 'en.320'] as const;
const SCALE = 0.5;

function screensIn(dir: string): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(dir)) {
    const m = /^(.+)\.(th|en)\.(390|320)\.png$/.exec(file);
    if (m && !file.startsWith('FAILED-')) names.add(m[1]);
  }
  return [...names].sort();
}

function sheetHtml(dir: string, screens: string[]): string {
  const cell = (screen: string, state: string) => {
    const width = Number(state.split('.')[1]) * SCALE;
    const file = path.join(dir, `${screen}.${state}.png`);
    if (!existsSync(file)) return '<td>—</td>';
    // Inlined: a page of its own may not read local files.
    const src = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
    return `<td style="vertical-align:top"><img src="${src}" style="width:${width}px"></td>`;
  };
  const rows = screens
    .map((s) => `<tr><th>${s}</th>${STATES.map((state) => cell(s, state)).join('')}</tr>`)
    .join('');
  return `<!doctype html><html><body style="margin:8px;font:12px sans-serif;background:#ddd">
<table style="border-spacing:6px"><tr><th></th>${STATES.map((s) => `<th>${s}</th>`).join('')}</tr>${rows}</table>
</body></html>`;
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'e2e', 'artifacts', 'look'));
  const perSheet = Number(process.argv[3] ?? 8);
  const screens = screensIn(dir);
  const out = path.join(dir, 'sheets');
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 600 } });
    for (let i = 0; i * perSheet < screens.length; i += 1) {
      const file = path.join(out, `sheet-${String(i + 1).padStart(2, '0')}.png`);
      await page.setContent(sheetHtml(dir, screens.slice(i * perSheet, (i + 1) * perSheet)));
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}

void main();
