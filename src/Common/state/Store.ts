import { useSyncExternalStore } from 'react';

/**
 * A small observable store. A store holds one record; any node of it (the root
 * or a field at any depth) can be read, set, merged and subscribed to. Values
 * are never changed in place: a change copies the path to the node, so a
 * subscriber of a node is called exactly when that node's value is replaced.
 * Subscribers run synchronously inside the change, in the order of the changes.
 */
export interface StateNode<T> {
  get(): T;
  set(next: T | ((previous: T) => T)): void;
  /** Replaces the given fields; a nested record given as a field replaces that record whole. */
  merge(partial: Partial<NonNullable<T>>): void;
  /** Calls the listener with the node's new value after each change of it; returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
  /** The node of one field of this node's record. */
  nested<K extends keyof NonNullable<T> & (string | number)>(key: K): StateNode<NonNullable<T>[K]>;
}

type Path = readonly (string | number)[];

interface Subscription {
  path: Path;
  listener: (value: unknown) => void;
}

function readPath(root: unknown, path: Path): unknown {
  let value = root;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

function writePath(root: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path as [string | number, ...(string | number)[]];
  const container = root !== null && typeof root === 'object' ? root : {};
  const child = writePath((container as Record<string | number, unknown>)[key], rest, value);
  if (Array.isArray(container)) {
    const copy = [...container];
    copy[key as number] = child;
    return copy;
  }
  return { ...(container as Record<string, unknown>), [key]: child };
}

const isPrefix = (a: Path, b: Path) => a.length <= b.length && a.every((key, i) => key === b[i]);

/** Each store's way back to the value it was made with (or to a given start value), by its root node. */
const resetters = new WeakMap<StateNode<unknown>, (start: [] | [unknown]) => void>();

/** Creates a store and gives its root node. */
export function createStore<T>(initial: T): StateNode<T> {
  let root: unknown = initial;
  const subscriptions = new Set<Subscription>();
  const nodes = new Map<string, StateNode<unknown>>();

  function change(path: Path, value: unknown) {
    const previous = root;
    root = writePath(root, path, value);
    for (const sub of [...subscriptions]) {
      if (!subscriptions.has(sub)) continue;
      if (!isPrefix(sub.path, path) && !isPrefix(path, sub.path)) continue;
      const before = readPath(previous, sub.path);
      const after = readPath(root, sub.path);
      if (!Object.is(before, after)) sub.listener(after);
    }
  }

  function node<V>(path: Path): StateNode<V> {
    const id = JSON.stringify(path);
    const known = nodes.get(id);
    if (known) return known as StateNode<V>;
    const made: StateNode<V> = {
      get: () => readPath(root, path) as V,
      set(next) {
        const value =
          typeof next === 'function' ? (next as (p: V) => V)(readPath(root, path) as V) : (next as V);
        change(path, value);
      },
      merge(partial) {
        const current = readPath(root, path);
        const base = current !== null && typeof current === 'object' ? current : {};
        change(path, { ...(base as object), ...(partial as object) });
      },
      subscribe(listener) {
        const sub: Subscription = { path, listener: listener as (value: unknown) => void };
        subscriptions.add(sub);
        return () => {
          subscriptions.delete(sub);
        };
      },
      nested: (key) => node([...path, key]),
    };
    nodes.set(id, made as StateNode<unknown>);
    return made;
  }

  const rootNode = node<T>([]);
  resetters.set(rootNode as StateNode<unknown>, (start) => {
    root = start.length > 0 ? start[0] : initial;
  });
  return rootNode;
}

/**
 * Puts a store back to the value it was made with (or to `start`, for a store whose start value
 * depends on the clock), without calling any subscriber: the start of a fresh run, for tests.
 * Subscribers stay (the units that bound a store when they loaded keep their binding, as in a new
 * run); nothing is written through them.
 */
export function resetStoreForTests<T>(store: StateNode<T>, ...start: [] | [T]): void {
  const reset = resetters.get(store as StateNode<unknown>);
  if (!reset) throw new Error('resetStoreForTests takes the root node that createStore returned');
  reset(start);
}

/** The node's value; the component draws again whenever the node's value is replaced. */
export function useStateNode<T>(state: StateNode<T>): T {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
