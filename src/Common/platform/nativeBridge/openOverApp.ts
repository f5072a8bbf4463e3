/** A web page address: http or https, read as the URL parser reads it. */
function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web page over the app in the in-app browser, and completes when the browser's opening
 * does; a failure to open reaches the caller. Any other address (script, data, file or app
 * links, text that is no link) opens nothing. The browser port is fetched with the first page,
 * since this layer is loaded at start.
 */
export async function openOverApp(url: string): Promise<void> {
  if (!isWebPage(url)) return;
  const { getBrowser } = await import('../browser');
  await getBrowser().openInAppTab(url);
}
