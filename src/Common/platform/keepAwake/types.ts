/**
 * Keeps the screen from dimming and locking. Each caller names its hold with a tag; the screen may
 * sleep again once no tag holds it. Neither call fails towards the caller.
 */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
