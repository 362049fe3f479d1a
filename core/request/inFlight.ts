// The requests sent with a user's token that have not answered yet. A log-out cancels them: one
// the browser still holds back (a second request for an address whose first is slow waits for
// it) would otherwise reach the server with the old token after the next sign-in.
const inFlight = new Set<AbortController>();

/** A signal for a request sent with a user's token; `done` forgets it once it answered. */
export function sessionSignal(): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  inFlight.add(controller);
  return { signal: controller.signal, done: () => inFlight.delete(controller) };
}

/** Cancels every request sent with a user's token that has not answered: the session is over. */
export function abortSessionRequests(): void {
  for (const controller of inFlight) controller.abort();
  inFlight.clear();
}
