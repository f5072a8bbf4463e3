import axios from 'axios';

import { HttpClientUtil } from './HttpClientUtil';

/*
 * The default client of the HTTP library with the app's request and response interceptors. This
 * module is evaluated once, with the first request (through `loadHttpClient`), and installs them
 * then, before that request goes out.
 */
HttpClientUtil.setupRequestInterceptors(axios);
HttpClientUtil.setupResponseInterceptors(axios);

export const defaultHttpClient = axios;
