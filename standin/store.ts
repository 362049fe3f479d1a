import { createHash } from 'node:crypto';

import type { BuildSettings } from '../core/config/settingsSource';
import { seedFixtures, seedObjects } from './fixtures';

/** Named fixtures kept in memory; `reset` puts the seeded copies back. */
export class FixtureStore {
  private data = new Map<string, unknown>();

  constructor(private readonly settings: BuildSettings) {
    this.reset();
  }

  get<T = unknown>(key: string): T {
    return this.data.get(key) as T;
  }

  set(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  has(key: string): boolean {
    return this.data.has(key);
  }

  reset(): void {
    this.data = new Map(Object.entries(seedFixtures(this.settings)));
  }
}

export interface StoredObject {
  key: string;
  type: string;
  data: Buffer;
  etag: string;
}

/** The bucket: objects by key, emptied on reset. */
export class ObjectStore {
  private objects = new Map<string, StoredObject>();

  constructor() {
    this.reset();
  }

  put(obj: StoredObject): void {
    this.objects.set(obj.key, obj);
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  keys(): string[] {
    return [...this.objects.keys()];
  }

  reset(): void {
    this.objects.clear();
    for (const o of seededObjects()) this.put(o);
  }
}

let seeded: readonly StoredObject[] | undefined;
/** The seeded objects, made (and hashed) once: a reset before every test only puts them back. */
function seededObjects(): readonly StoredObject[] {
  seeded ??= seedObjects().map((o) => Object.freeze(makeObject(o.key, o.type, o.data ?? Buffer.from(o.text ?? '', 'utf8'))));
  return seeded;
}

export function makeObject(key: string, type: string, data: Buffer): StoredObject {
  return { key, type, data, etag: createHash('md5').update(data).digest('hex') };
}
