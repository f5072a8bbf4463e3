/** Secure credential storage for sign-on tokens; never the plain key-value store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * False where what is stored lasts only for this run (the browser's store lives in the
   * page): a token missing at start then says nothing about the stored profile.
   */
  readonly survivesRestart?: boolean;
}
