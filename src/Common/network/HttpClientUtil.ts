import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { ApiUrls } from '../config/AppConfig';
import { ENVIRONMENT } from '../config/Environment';
import { getDeviceInfo } from '../platform/device';
import { scrubValue } from '../services/ErrorScrubber';
import { httpLog } from '../services/Logger';
import { userProfileStore } from '../state/userProfileStore';
import { DateTimeUtil } from '../utils/DateTimeUtil';

export const APP_API_VERSION = 'ZID-3.0.0';
const MASK = '****';

/** Header names whose values are credentials. */
function isSecretHeader(name: string): boolean {
  const n = name.toLowerCase();
  return (
    n === 'authorization' || n === 'cookie' || n === 'set-cookie' || n.includes('token') || n.includes('key')
  );
}

/**
 * Field and query names that carry the user's names or e-mail address: a trace shows them masked,
 * as it shows credentials.
 */
function isPersonalField(name: string): boolean {
  return /^(first_?name|last_?name|full_?name|name|e-?mail|email_?id|phone(_?number)?)$/i.test(name);
}

/** A copy of a body with its personal fields masked, at any depth. */
function maskPersonal(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => maskPersonal(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, child]) => [
      name,
      isPersonalField(name) ? MASK : maskPersonal(child, depth + 1),
    ]),
  );
}

/** Sign-on and token calls whose bodies carry codes and tokens. */
function isCredentialCall(address: string): boolean {
  return address.includes('/mauth/') || address.includes('/v1/token');
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address a request goes to, built by the HTTP library itself from the request's base and
 * address, so the check below judges exactly what will be sent: the library takes "//host" as
 * an address of its own, not a path under the base. An address the library refuses gives "".
 */
export function finalAddressOf(config: {
  baseURL?: string;
  url?: string;
  allowAbsoluteUrls?: boolean;
}): string {
  try {
    return axios.getUri({
      baseURL: config.baseURL,
      url: config.url ?? '',
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
  } catch {
    return '';
  }
}

/**
 * Identity headers go only to the app back-end: the request must have a base
 * address, and its final address must have exactly the back-end's origin.
 */
export function carriesIdentityHeaders(
  config: { baseURL?: string; url?: string; allowAbsoluteUrls?: boolean },
  backendBase: string | undefined = ApiUrls.BASE_URL,
): boolean {
  if (!config.baseURL) return false;
  const backend = originOf(backendBase);
  return backend !== undefined && originOf(finalAddressOf(config)) === backend;
}

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretHeader(name) ? MASK : value]),
  );
}

function maskParams(params: unknown): unknown {
  if (params === null || typeof params !== 'object') return params;
  return Object.fromEntries(
    Object.entries(params as Record<string, unknown>).map(([name, value]) => [
      name,
      name.toLowerCase() === 'key' || isSecretHeader(name) || isPersonalField(name) ? MASK : value,
    ]),
  );
}

/** The address with secret query values masked. */
function maskAddress(address: string): string {
  try {
    const url = new URL(address);
    for (const name of [...url.searchParams.keys()]) {
      if (name.toLowerCase() === 'key' || isSecretHeader(name) || isPersonalField(name))
        url.searchParams.set(name, MASK);
    }
    return url.toString();
  } catch {
    return address.split('?')[0] ?? address;
  }
}

const tracing = () => ENVIRONMENT !== 'PROD';

function traceRequest(config: InternalAxiosRequestConfig, address: string): void {
  const lines: unknown[][] = [
    ['\nNetwork Request : ========================='],
    ['URL : ', maskAddress(address)],
    ['Method : ', config.method],
    ['Headers : ', maskHeaders(AxiosHeaders.from(config.headers).toJSON())],
  ];
  if (config.params) lines.push(['Query Params : ', maskParams(config.params)]);
  if (config.data !== undefined && !isCredentialCall(address))
    lines.push(['Data : ', scrubValue(maskPersonal(config.data))]);
  lines.push(['-------------------------------------']);
  for (const line of lines) httpLog.trace(...line);
}

function traceResponse(response: AxiosResponse): void {
  const address = finalAddressOf(response.config);
  const lines: unknown[][] = [
    ['\nNetwork RESPONSE : ========================='],
    ['URL : ', maskAddress(address)],
    ['Response Status : ', `${response.status} : ${response.statusText}`],
  ];
  const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON();
  if (Object.keys(headers).length > 0) lines.push(['Headers : ', maskHeaders(headers)]);
  if (response.data !== undefined && !isCredentialCall(address))
    lines.push(['Response Data : ', scrubValue(maskPersonal(response.data))]);
  lines.push(['-------------------------------------']);
  for (const line of lines) httpLog.trace(...line);
}

/** Adds the app's headers to a request: "timezone" always, identity headers for the app back-end. */
export function applyAppHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('timezone', DateTimeUtil.getTimezone());
  if (carriesIdentityHeaders(config)) {
    const profile = userProfileStore.get();
    headers.set('X-ID-TOKEN', profile.ssoAuthToken);
    headers.set('X-API-VERSION', APP_API_VERSION);
    headers.set('X-USER-ID', profile.ssoId);
    headers.set('X-PLATFORM', Platform.OS);
    headers.set('X-APP-VERSION', getDeviceInfo().getAppVersion());
  }
  config.headers = headers;
  return config;
}

/** The interceptors of the app's HTTP clients. */
export class HttpClientUtil {
  static setupRequestInterceptors(client: AxiosInstance): void {
    client.interceptors.request.use((config) => {
      const out = applyAppHeaders(config);
      if (tracing()) {
        try {
          traceRequest(out, finalAddressOf(out));
        } catch {
          // A trace must never hold a request back.
        }
      }
      return out;
    });
  }

  static setupResponseInterceptors(client: AxiosInstance): void {
    client.interceptors.response.use((response) => {
      if (tracing()) {
        try {
          traceResponse(response);
        } catch {
          // A trace must never hold a reply back.
        }
      }
      return response;
    });
  }

  /** A new client with the given settings and both interceptors. */
  static create(settings: CreateAxiosDefaults = {}): AxiosInstance {
    const client = axios.create(settings);
    HttpClientUtil.setupRequestInterceptors(client);
    HttpClientUtil.setupResponseInterceptors(client);
    return client;
  }
}
