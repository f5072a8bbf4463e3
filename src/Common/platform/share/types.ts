/** What goes on the system share sheet: every caller shares a message; a link and a title may ride along. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet. Bad content may be refused at once (a synchronous throw); a failure
   * of the sheet itself arrives as a rejection. Resolves once the sheet has closed.
   */
  share(content: ShareContent): Promise<void>;
}
