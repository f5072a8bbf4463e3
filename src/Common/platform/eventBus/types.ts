/** A listener of one named event of the bus; it gets the event's payload, if the event has one. */
export type BusListener = (payload: unknown) => void;

/** The framework's app-wide event bus: named events, each with one optional payload. */
export interface AppEventBus {
  /** Calls every listener of `name`, in the order they were added, before it returns. */
  emit(name: string, payload?: unknown): void;
  /** Adds a listener of `name`; returns its removal. */
  addListener(name: string, listener: BusListener): () => void;
  /** How many listeners `name` has now. */
  listenerCount(name: string): number;
}

/**
 * A typed view of a group of events on the bus, by the events' own names: `Events` maps each name
 * to its payload, `undefined` for an event that carries none.
 */
export interface EventChannel<Events extends object> {
  emit<K extends keyof Events & string>(
    name: K,
    ...payload: undefined extends Events[K] ? [payload?: Events[K]] : [payload: Events[K]]
  ): void;
  on<K extends keyof Events & string>(name: K, listener: (payload: Events[K]) => void): () => void;
  listenerCount(name: keyof Events & string): number;
}
