// Which requests may leave: an area closed to this session (its right or its community's switch
// off, or not yet known) asks for nothing, whatever road led to the request.

/** Whether a request to `address` may be sent in the store's state `state`. */
export type AreaGate = (state: never, address: string) => boolean;

let gate: AreaGate = () => true;

/** The composition root hands in the rule, before any worker runs. */
export function installAreaGate(given: AreaGate): void {
  gate = given;
}

/** Read by the request step as a selector: true when the area of `address` is open. */
export function areaOpen(state: unknown, address: string): boolean {
  return (gate as (state: unknown, address: string) => boolean)(state, address);
}
