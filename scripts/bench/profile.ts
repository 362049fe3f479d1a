// The lists bench's CPU profiles (BENCH_PROFILE=<dir>): each written as a .cpuprofile, its
// heaviest functions and modules printed.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export const PROFILE_DIR = process.env.BENCH_PROFILE;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** A CPU profile of what follows (BENCH_PROFILE): written as a .cpuprofile, its heaviest functions printed. */
type Span = { ts: number; dur: number };

export async function startProfile(page: Page, intervalUs = 100): Promise<{ stop(name: string, within?: Span | Span[]): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  return {
    async stop(name, within) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };
      };
      await cdp.detach();
      const dir = PROFILE_DIR as string;
      await fs.mkdir(dir, { recursive: true });
      const file = path.join(dir, `${name.replace(/[^\w]+/g, '-')}-${Date.now()}.cpuprofile`);
      await fs.writeFile(file, JSON.stringify(profile));
      const spans = within === undefined ? undefined : Array.isArray(within) ? within : [within];
      // Beside the profile, where the counted tasks ran, for a closer reading with source maps.
      if (spans) await fs.writeFile(file.replace(/\.cpuprofile$/, '.spans.json'), JSON.stringify(spans));
      if (spans && spans.length === 0) return;
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const self = new Map<string, number>();
      // Only the samples of the longest task (the profile and the trace share the clock).
      let at = profile.startTime;
      const inside = profile.timeDeltas.map((delta) => {
        at += delta;
        return !spans || spans.some((span) => at >= span.ts && at <= span.ts + span.dur);
      });
      profile.samples.forEach((id, i) => {
        if (!inside[i]) return;
        const { functionName, url, lineNumber, columnNumber } = byId.get(id)!.callFrame;
        const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
        self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      });
      // By module too: the bundler writes one module a line.
      const byModule = new Map<string, number>();
      for (const [key, ms] of self) {
        const where = key.split(' ').pop()!.replace(/:\d+$/, '');
        byModule.set(where, (byModule.get(where) ?? 0) + ms);
      }
      const top = [...self.entries(), ...[...byModule.entries()].map(([k, v]) => [`module ${k}`, v] as [string, number])]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 30);
      const counted = spans?.map((span) => (span.dur / 1000).toFixed(0)).join(', ');
      console.log(`${name}: profile ${file}${counted ? `, the task${spans!.length > 1 ? 's' : ''} of ${counted} ms` : ''}`);
      for (const [key, ms] of top) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
    },
  };
}
