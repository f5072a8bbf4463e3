import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';

/** The web app's build settings. */
export interface WebAppSettings {
  /** The page shown when a link names none; undefined when the build set none. */
  defaultUrl: string | undefined;
  /** Host names, lower case, whose pages the web app shows; exact names, no sub-domains. */
  allowedHosts: readonly string[];
  /** A development build, which also shows the loopback stand-in's plain-http pages. */
  devBuild: boolean;
}

/** `WEBAPP_ALLOWED_HOSTS` is a comma-separated list of host names. */
export function readWebAppSettings(config: BuildConfigReader): WebAppSettings {
  const hosts = (config.get('WEBAPP_ALLOWED_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return {
    defaultUrl: config.get('WEBAPP_DEFAULT_URL')?.trim() || undefined,
    allowedHosts: hosts,
    devBuild: config.get('APP_ENV') === 'DEV',
  };
}

let settings: Readonly<WebAppSettings> = Object.freeze(readWebAppSettings(getBuildConfig()));

/** The settings in use: this build's, read when the web app's chunk loads. */
export const webAppSettings = (): Readonly<WebAppSettings> => settings;

/** Puts other settings in use (tests); answers those they replaced. */
export function setWebAppSettings(next: WebAppSettings): Readonly<WebAppSettings> {
  const previous = settings;
  settings = Object.freeze({ ...next });
  return previous;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** https, or plain http to the loopback stand-in in a development build. */
function secureOrDevLoopback(url: URL, settings: WebAppSettings): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && settings.devBuild && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * The address parsed, when its page may be shown, get the user's data and drive the bridge: its host
 * is exactly one of the allowed hosts (the parser lower-cases it) and its scheme is https (see above).
 */
export function allowedPageUrl(address: unknown, current: WebAppSettings = settings): URL | undefined {
  const url = parse(address);
  if (!url || !secureOrDevLoopback(url, current)) return undefined;
  return current.allowedHosts.includes(url.hostname) ? url : undefined;
}

/** A file a page may have the app download: https from any host, or the loopback stand-in's in development. */
export function isAllowedFileAddress(address: unknown, current: WebAppSettings = settings): boolean {
  const url = parse(address);
  return url !== undefined && secureOrDevLoopback(url, current);
}

/** The four values about the user that the page receives in its query. */
export interface WebAppUserParams {
  ssoId: string;
  name: string;
  country: string;
  email: string;
}

/** The page's address with the user's values set in its query, each replacing one of the same name. */
export function withUserParams(url: URL, user: WebAppUserParams): string {
  const result = new URL(url.toString());
  for (const [name, value] of Object.entries(user)) result.searchParams.set(name, value);
  return result.toString();
}
