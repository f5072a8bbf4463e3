/*
 * Checks which errors reach the log and the crash reporter, and what has been removed from them on
 * the way. An in-process reporter collects events in `sent`, a spy on `LOG.error` collects log
 * arguments in `logged`, and `fetch` is stubbed so no request goes out. Tests call
 * `MonitoringService.initialize` before reporting, then inspect these lists: network failures are
 * logged but not sent, and secrets must appear in neither.
 */
import { InProcessCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { BaseException } from './BaseException';
import { FILTERED } from './ErrorScrubber';
import { LOG } from './Logger';
import { crashBreadcrumbFilter, MonitoringService } from './MonitoringService';
import { inUseForFile } from '../../test-utils/ports';

const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter());

const settings = { endpoint: 'http://127.0.0.1:9/crash', sampleRate: 1 };

/** A logged value as a log line prints it, causes included. */
function describeLogged(value: unknown): string {
  // `JSON.stringify` turns a plain Error into `{}` because its message and stack are not
  // enumerable, so errors are spelled out by hand and their causes followed; otherwise a leaked
  // secret would go unnoticed.
  if (!(value instanceof Error)) return JSON.stringify(value);
  return `${value.name}: ${value.message} ${value.stack ?? ''} ${value.cause === undefined ? '' : describeLogged(value.cause)}`;
}

describe('MonitoringService', () => {
  let logged: unknown[][];

  beforeEach(() => {
    // One reporter serves the whole file, so without the reset `sent[0]` could be an event of an
    // earlier test.
    crashReporter.reset();
    logged = [];
    jest.spyOn(LOG, 'error').mockImplementation((...values: unknown[]) => {
      logged.push(values);
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null));
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends nothing when no endpoint is configured', () => {
    MonitoringService.initialize({ endpoint: '', sampleRate: 1 }, 'DEV');
    MonitoringService.reportException(new Error('boom'));
    expect(crashReporter.isInitialized()).toBe(false);
    expect(crashReporter.sent).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it('logs and sends an error with its extra data, environment and user', () => {
    MonitoringService.initialize(settings, 'PROD');
    MonitoringService.handleUserLogin({ id: 'u-1', email: 'a@example.org' });
    MonitoringService.reportException(new Error('boom'), { screen: 'Home' });
    const [event] = crashReporter.sent;
    expect(event).toMatchObject({
      environment: 'PROD',
      error: { name: 'Error', message: 'boom' },
      extra: { screen: 'Home' },
      user: { id: 'u-1', email: 'a@example.org' },
    });
    expect(MonitoringService.lastEventId()).toBe(event?.eventId);
    expect(globalThis.fetch).toHaveBeenCalledWith(
      settings.endpoint,
      expect.objectContaining({ method: 'POST' }),
    );
    expect(logged[0]?.[0]).toBeInstanceOf(Error);

    MonitoringService.handleUserLogout();
    MonitoringService.reportException(new Error('later'));
    expect(crashReporter.sent[1]?.user).toBeUndefined();
  });

  it('sends the payload of a BaseException in place of the extra data', () => {
    MonitoringService.initialize(settings, 'DEV');
    MonitoringService.reportException(new BaseException('bad', { fromPayload: 1 }), { fromCaller: 2 });
    // `toEqual` compares the whole object, so this also proves that `fromCaller` was not merged
    // in.
    expect(crashReporter.sent[0]?.extra).toEqual({ fromPayload: 1 });
    expect(crashReporter.sent[0]?.error.name).toBe('BaseException');
  });

  it('names a custom exception and keeps its cause', () => {
    MonitoringService.initialize(settings, 'DEV');
    const caught = new Error('socket hang up');
    MonitoringService.reportCustomException('daily-quote-error', 'apiGetDailyQuote', caught, { lang: 'en' });
    expect(crashReporter.sent[0]).toMatchObject({
      error: { name: 'daily-quote-error', message: 'apiGetDailyQuote', cause: { message: 'socket hang up' } },
      extra: { lang: 'en' },
    });
  });

  it.each([
    ['an error', new Error('Network Error')],
    ['a text', 'Request failed: Network Error'],
  ])('logs a network failure given as %s but never sends it', (_kind, failure) => {
    MonitoringService.initialize(settings, 'DEV');
    MonitoringService.reportException(failure);
    expect(logged).toHaveLength(1);
    expect(crashReporter.sent).toEqual([]);
  });

  // The message is the empty string here, which must not be mistaken for a network failure and
  // dropped.
  it('sends an error without a message', () => {
    MonitoringService.initialize(settings, 'DEV');
    MonitoringService.reportException(new Error());
    expect(crashReporter.sent).toHaveLength(1);
  });

  // The draw must be strictly below the rate: with a rate of 0.5, a draw of 0.49 sends the event
  // and 0.5 itself does not.
  it.each([
    [0.49, 1],
    [0.5, 0],
  ])('samples events at the configured rate (draw %p sends %p)', (draw, sent) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    MonitoringService.initialize({ ...settings, sampleRate: 0.5 }, 'DEV');
    MonitoringService.reportException(new Error('x'));
    expect(crashReporter.sent).toHaveLength(sent);
  });

  it('reduces an HTTP client error to method, path and status, with no header, body or query', () => {
    MonitoringService.initialize(settings, 'DEV');
    // Each secret sits in a different place: the request query, a request header, a masked field
    // of the extra data, the query of an address in the extra data, and the response body.
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: {
        method: 'get',
        url: 'https://api.example.org/app/users?token=secret-1',
        headers: { 'X-ID-TOKEN': 'secret-2' },
      },
      response: { status: 500, data: { email: 'a@example.org' } },
    });
    MonitoringService.reportException(httpError, {
      authToken: 'secret-3',
      url: 'https://x.org/p?code=secret-4',
    });
    const sentText = JSON.stringify(crashReporter.sent);
    const loggedText = JSON.stringify(logged, (_k, v: unknown) => (v instanceof Error ? v.message : v));
    for (const secret of ['secret-1', 'secret-2', 'secret-3', 'secret-4', 'a@example.org']) {
      expect(sentText).not.toContain(secret);
      expect(loggedText).not.toContain(secret);
    }
    // `get` is upper-cased, the address loses host and query to leave `/app/users`, and
    // `authToken` is masked because its name contains `token`, whatever the case.
    expect(crashReporter.sent[0]?.extra).toMatchObject({
      request: { method: 'GET', path: '/app/users', status: 500 },
      authToken: FILTERED,
      url: 'https://x.org/p',
    });
  });

  it('sends no report for a network failure, also when it is the cause of the reported error', () => {
    MonitoringService.initialize(settings, 'DEV');
    const networkFailure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: { method: 'post', url: 'https://api.example.org/app/user-action?key=k' },
    });
    MonitoringService.reportException(networkFailure);
    MonitoringService.reportCustomException(
      'app-request-error-user-action',
      'handleAppRequest',
      networkFailure,
    );
    // The network failure is the third error in this chain, so checking the reported error and its
    // direct cause alone would miss it.
    const wrappedTwice = new Error('outer', { cause: new Error('middle', { cause: networkFailure }) });
    MonitoringService.reportException(wrappedTwice);
    expect(crashReporter.sent).toEqual([]);

    // The same kind of call with an ordinary cause does send, which shows that the cause and not
    // the custom name held the earlier report back.
    MonitoringService.reportCustomException(
      'app-request-error-x',
      'handleAppRequest',
      new Error('Bad answer'),
    );
    expect(crashReporter.sent).toHaveLength(1);
  });

  it.each([
    ['an address with a query', new TypeError('Invalid URL: varor://sso/callback?code=SECRET-CODE&state=s')],
    ['an address without "//"', new TypeError('Invalid URL: varor:sso?code=SECRET-CODE')],
    ['a bare query', new TypeError('Invalid URL: ?code=SECRET-CODE')],
    [
      'a cause',
      new Error('Sign-in failed', { cause: new TypeError('Invalid URL: x?access_token=SECRET-CODE') }),
    ],
  ])('logs an error whose message quotes %s without the secret', (_case, error) => {
    MonitoringService.initialize(settings, 'DEV');
    MonitoringService.reportException(error);
    const line = logged.map((values) => values.map(describeLogged).join(' ')).join('\n');
    expect(line).toContain('Invalid URL');
    expect(line).not.toContain('SECRET-CODE');
    expect(JSON.stringify(crashReporter.sent)).not.toContain('SECRET-CODE');
  });

  it('never throws, whatever it is given', () => {
    MonitoringService.initialize(settings, 'DEV');
    // An object that contains itself would recurse without end in a plain deep copy; `scrubValue`
    // stops by depth and puts `[Truncated]` in place of an object nested more than six levels
    // down.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => MonitoringService.reportException(cyclic, cyclic)).not.toThrow();
    expect(() => MonitoringService.reportCustomException('x', 'y', cyclic)).not.toThrow();
  });

  // A null result drops the breadcrumb. One without a level is kept, and the warning level is
  // spelled `warning` here, unlike the logger's `warn`.
  it.each([
    [undefined, true],
    ['debug', false],
    ['log', false],
    ['info', false],
    ['warning', true],
    ['error', true],
  ])('lets a breadcrumb of level %p pass: %p', (level, passes) => {
    expect(crashBreadcrumbFilter({ level, message: 'm' }) !== null).toBe(passes);
  });
});
