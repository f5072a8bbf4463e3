/** The web build opens pages through the system opener and never asks the bridge: it shows nothing. */
export async function openOverApp(_url: string): Promise<void> {}
