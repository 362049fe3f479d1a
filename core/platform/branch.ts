import { Platform } from 'react-native';

/**
 * The one place that decides which native branch a concern follows.
 * The web is its own platform, but for each concern it borrows the behaviour
 * of the phone branch it resembles most.
 */
export type NativeBranch = 'ios' | 'android';
export type RunBranch = NativeBranch | 'web';

/**
 * - `layout`: sizes and text offsets (the web takes the iOS values: no -2 in normalize).
 * - `scrollEnd`: near-the-end detection (the web has no momentum event, so per scroll event as Android).
 * - `blur`: blurred backgrounds (the web uses the plain non-iOS look).
 * - `openUrl`: opening an outside address (the web opens a new tab; handled by the caller).
 */
export type Concern = 'layout' | 'scrollEnd' | 'blur' | 'openUrl';

const WEB_FOLLOWS: Record<Concern, NativeBranch> = {
  layout: 'ios',
  scrollEnd: 'android',
  blur: 'android',
  openUrl: 'android',
};

function toRunBranch(os: string): RunBranch {
  if (os === 'ios') return 'ios';
  if (os === 'android') return 'android';
  return 'web';
}

/** The platform the app runs on. Read per call so tests can switch Platform.OS. */
export function runBranch(): RunBranch {
  return toRunBranch(Platform.OS);
}

export function isWeb(): boolean {
  return runBranch() === 'web';
}

/** Which native branch a concern follows on the current platform. */
export function branchFor(concern: Concern, os: string = Platform.OS): NativeBranch {
  const run = toRunBranch(os);
  return run === 'web' ? WEB_FOLLOWS[concern] : run;
}

/** Picks the value for a concern; `web` overrides where the web needs its own. */
export function selectBranch<T>(
  concern: Concern,
  values: { ios: T; android: T; web?: T },
  os: string = Platform.OS,
): T {
  if (toRunBranch(os) === 'web' && values.web !== undefined) return values.web;
  return values[branchFor(concern, os)];
}
