/**
 * Puts an in-process layer in use through its port's setter for the test file (or the
 * `describe` it is called in), and the implementation it replaced back afterwards. Answers the
 * layer, so the tests drive and inspect the very instance the code under test reaches.
 */
export function inUseForFile<Contract, Layer extends Contract>(
  set: (next: Contract) => Contract,
  layer: Layer,
): Layer {
  let previous: Contract | undefined;
  beforeAll(() => {
    previous = set(layer);
  });
  afterAll(() => {
    if (previous !== undefined) set(previous);
  });
  return layer;
}
