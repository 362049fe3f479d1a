/** What the build writes into the page: the shared script's parts and what each chunk needs. */
export interface SharedScriptPlan {
  /** The parts' addresses. */
  parts: string[];
  /** For each chunk's file name (and each part's), the parts it needs, by index into `parts`. */
  needs: Record<string, number[]>;
}

/** The wrapped bundle loader, with what the start needs of it. */
export interface SharedScriptGate {
  /** Fetches a chunk and settles once it and the parts it needs are in. */
  load(path: string): Promise<void>;
  /** Fetches every part not yet in. */
  prefetch(): Promise<void>;
  /** Whether no fetch through `load` is on its way. */
  isQuiet(): boolean;
  /** Calls `wake` once no fetch through `load` is on its way (at once when none is). */
  whenQuiet(wake: () => void): void;
  /** Whether every part is in. */
  isLoaded(): boolean;
}
