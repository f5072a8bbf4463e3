import { resetStoreForTests, type StateNode } from './Store';

/*
 * The reset seams of the features' singletons (stores, services with module state), gathered in
 * one place: a feature registers its seams when its module loads, and the tests' fresh-run reset
 * runs every seam registered so far. A module not loaded yet has nothing to reset: it starts fresh
 * when it loads. So adding a feature's singleton adds its registration beside it and nothing in
 * the shared reset, and the core imports no feature for it.
 */

const seams = new Map<string, () => void>();

/**
 * Registers the seam that puts a module's state back to that of a fresh run, under a name of its
 * own; a module evaluated again replaces its earlier seam instead of adding one.
 */
export function registerResetSeam(name: string, reset: () => void): void {
  seams.set(name, reset);
}

/** Registers a store's reset to its start value (`start`, for a store whose start is a fresh copy). */
export function registerStoreReset<T>(name: string, store: StateNode<T>, start?: () => T): void {
  registerResetSeam(name, () => (start ? resetStoreForTests(store, start()) : resetStoreForTests(store)));
}

/** Runs every registered seam, in the order they were first registered. */
export function runResetSeams(): void {
  for (const reset of seams.values()) reset();
}
