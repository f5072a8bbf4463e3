/**
 * The one way a port hands out its implementation: `get` answers the implementation in use,
 * made on first use so that importing a port costs nothing at start; `set` puts another in
 * its place (tests, and the browser test build, hand in in-process layers) and returns the
 * one it replaced, so the caller can put it back.
 */
export function portSlot<Contract>(
  makeInitial: () => Contract,
): readonly [get: () => Contract, set: (next: Contract) => Contract] {
  let current: Contract | undefined;
  const get = (): Contract => {
    current ??= makeInitial();
    return current;
  };
  const set = (next: Contract): Contract => {
    const previous = get();
    current = next;
    return previous;
  };
  return [get, set];
}
