/** Read-only access to the text settings fixed when the app was built. */
export interface BuildConfigReader {
  /** The setting's value, or undefined when the build did not set it. */
  get(key: string): string | undefined;
}
