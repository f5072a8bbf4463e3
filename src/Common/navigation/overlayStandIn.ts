/** A handle whose members are all methods that return nothing, as the overlays' handles are. */
type Handle<H> = { [K in keyof H]: (...args: never[]) => void };

export interface OverlayStandIn<H extends Handle<H>> {
  /** Takes the calls while the overlay is not loaded yet. */
  readonly handle: H;
  /** Hands the real handle over: the calls the stand-in took run on it, in order. */
  attach(real: H): void;
}

/**
 * Stands in for an app-wide overlay's handle while the overlay's code is still loading (it loads after
 * the first screens), so that a call made early (a guest pressing a closed tab at once, a link, an early
 * snackbar) is not lost: the stand-in keeps the calls, tells `onWanted` at the first one, and replays
 * them on the real handle once it is attached.
 */
export function createOverlayStandIn<H extends Handle<H>>(
  methods: readonly (keyof H & string)[],
  onWanted: () => void,
): OverlayStandIn<H> {
  let calls: { method: keyof H; args: unknown[] }[] = [];
  const handle = Object.fromEntries(
    methods.map((method) => [
      method,
      (...args: unknown[]) => {
        calls.push({ method, args });
        onWanted();
      },
    ]),
  ) as unknown as H;
  return {
    handle,
    attach(real) {
      const taken = calls;
      calls = [];
      for (const { method, args } of taken) (real[method] as unknown as (...a: unknown[]) => void)(...args);
    },
  };
}
