import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { HttpClientUtil } from './HttpClientUtil';

/*
 * The default client of the HTTP library with the app's request and response interceptors. This
 * module is evaluated once, with the first request (through `loadHttpClient`), and installs them
 * then, before that request goes out.
 */
HttpClientUtil.setupRequestInterceptors(axios);
HttpClientUtil.setupResponseInterceptors(axios);

export const defaultHttpClient = axios;

/**
 * Clients of their own (a feature's back-end with its base and time-out) are made here, in the HTTP
 * library's chunk, so a feature that reaches this through `import()` carries no HTTP code of its own.
 */
export { HttpClientUtil } from './HttpClientUtil';

/**
 * A client of its own with none of the app's interceptors: neither the "timezone" header nor the
 * identity headers, no trace. For a back-end whose calls are specified to carry only their own
 * headers.
 */
export function createBareClient(settings: CreateAxiosDefaults): AxiosInstance {
  return axios.create(settings);
}
