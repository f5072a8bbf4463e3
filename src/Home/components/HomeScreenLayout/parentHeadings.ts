/** The drawn section headings of a Home layout and which of them are shown; one per layout view. */
export class ParentHeadings {
  private readonly children = new Map<number, readonly number[]>();
  private readonly shown = new Set<number>();
  private readonly listeners = new Map<number, Set<() => void>>();

  /** Records a drawn parent and its children's entry ids; a parent drawn again keeps its record. */
  register(parentId: number, childIds: readonly number[]): void {
    if (!this.children.has(parentId)) this.children.set(parentId, childIds);
  }

  /** Whether a registered parent lists the entry among its children. */
  isChild(entryId: number): boolean {
    for (const childIds of this.children.values()) if (childIds.includes(entryId)) return true;
    return false;
  }

  /** Shows the heading of every registered parent of the entry; a shown heading stays shown. */
  reveal(entryId: number): void {
    for (const [parentId, childIds] of this.children) {
      if (!childIds.includes(entryId) || this.shown.has(parentId)) continue;
      this.shown.add(parentId);
      for (const listener of [...(this.listeners.get(parentId) ?? [])]) listener();
    }
  }

  isShown(parentId: number): boolean {
    return this.shown.has(parentId);
  }

  /** Calls the listener when the parent's heading is shown; returns the removal. */
  subscribe(parentId: number, listener: () => void): () => void {
    let set = this.listeners.get(parentId);
    if (!set) {
      set = new Set();
      this.listeners.set(parentId, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

/** An entry's child ids from its extra_config: numbers only, anything else none. */
export function childIdsOf(extraConfig: Readonly<Record<string, unknown>> | undefined): number[] {
  const children = extraConfig?.children;
  return Array.isArray(children) ? children.filter((id): id is number => typeof id === 'number') : [];
}
