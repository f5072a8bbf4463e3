import { useState } from 'react';

import type { HookImplementations, HookSlotName } from './HookSlotTypes';

export type { HookImplementations, HookSlotName } from './HookSlotTypes';

/**
 * Implementations of the slot hooks, registered by the features that own them. The kit may not import a
 * feature, so a feature hands its hook in here (from its module class, at start-up) and every screen keeps
 * calling the kit's hook of the same name.
 */
const implementations: Partial<HookImplementations> = {};

/**
 * Registers a feature's implementation of a slot hook; returns a function that removes it again (for
 * tests, and for a feature that is torn down). Register before the first screen that uses the hook is
 * drawn: a component that is already shown keeps what it started with.
 */
export function registerHookImplementation<K extends HookSlotName>(
  name: K,
  implementation: HookImplementations[K],
): () => void {
  implementations[name] = implementation;
  return () => {
    if (implementations[name] === implementation) delete implementations[name];
  };
}

/**
 * The implementation a component runs for the life of its drawing: the registered one when the component
 * first shows, else the neutral one. Fixing it per component keeps the order of hooks that React relies
 * on, even if a registration lands while the component is shown.
 */
export function useHookImplementation<K extends HookSlotName>(
  name: K,
  neutral: HookImplementations[K],
): HookImplementations[K] {
  return useState<HookImplementations[K]>(() => implementations[name] ?? neutral)[0];
}
