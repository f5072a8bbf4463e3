/**
 * The absolute address of `path` on a service whose base address comes from the build configuration.
 * Throws when the build has no usable base (`setting` names it in the error), and when the address would
 * leave the base's origin, so a request never goes out relative to the page or to another host with the
 * credentials meant for this service.
 */
export function serviceAddress(base: string | undefined, path: string, setting: string): string {
  let origin: string;
  try {
    const parsed = new URL(base ?? '');
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error('not http(s)');
    origin = parsed.origin;
  } catch {
    throw new Error(`${setting} is not set to an http(s) address in the build configuration`);
  }
  const address = `${(base ?? '').replace(/\/+$/, '')}${path}`;
  if (new URL(address).origin !== origin) throw new Error(`The address leaves the origin of ${setting}`);
  return address;
}
