import { consoleTransport, logger, type LoggerInstance, type transportFunctionType } from 'react-native-logs';

/** Log levels, lowest first; the minimum printed level is debug (warn in production builds). */
export const LOG_LEVELS = { trace: 0, debug: 1, log: 2, info: 3, warn: 4, error: 5 } as const;

export type LogLevel = keyof typeof LOG_LEVELS;
export type AppLogger = LoggerInstance<LogLevel>;

/** The console methods log lines are printed through. */
export type LogConsole = Pick<Console, 'log' | 'info' | 'warn' | 'error'>;

/**
 * The console method of each level, so that a browser's or device's log keeps an error an error and a
 * warning a warning, also for the console calls the patch routes through the logger. Debug and trace
 * print as plain lines: a browser's default view hides `console.debug`.
 */
const CONSOLE_METHOD: Record<LogLevel, keyof LogConsole> = {
  trace: 'log',
  debug: 'log',
  log: 'log',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

/** The console's own methods, kept when the console is patched, so printing never loops back in here. */
let ownConsole: LogConsole | undefined;
/** Where lines go when set (`setLogConsole`); otherwise the console's own methods. */
let chosenConsole: LogConsole | undefined;

/** Prints a line through the console method of its level. */
const levelConsoleTransport: transportFunctionType<object> = (props) => {
  const target = chosenConsole ?? ownConsole ?? console;
  const method = CONSOLE_METHOD[props.level.text as LogLevel] ?? 'log';
  // The console's own methods are called on the console, as they expect.
  const self = target === chosenConsole ? target : console;
  consoleTransport({
    ...props,
    options: { ...props.options, consoleFunc: (line: string) => target[method].call(self, line) },
  });
};

/**
 * Prints log lines to `target` instead of the console, or to the console again for `undefined`: the
 * test set-up keeps the lines out of the test output with it.
 */
export function setLogConsole(target: LogConsole | undefined): void {
  chosenConsole = target;
}

/** Development builds: every level from debug up, queued so that logging never blocks the caller, with the time. */
const developmentLogConfig = {
  levels: LOG_LEVELS,
  severity: 'debug',
  transport: levelConsoleTransport,
  transportOptions: {
    colors: {
      trace: 'cyan',
      debug: 'grey',
      log: 'grey',
      info: 'blueBright',
      warn: 'yellowBright',
      error: 'redBright',
    },
  },
  // Entries are queued and printed later so that logging never blocks the caller.
  async: true,
  asyncFunc: (print: () => void) => setTimeout(print, 0),
  dateFormat: 'time',
  printLevel: true,
  printDate: true,
  enabled: true,
} as const;

/**
 * Production builds: warnings and errors only, printed at once, without a date. A line costs no
 * timer and no formatted date, and the levels below warn cost a comparison.
 */
const productionLogConfig = {
  ...developmentLogConfig,
  severity: 'warn',
  async: false,
  printDate: false,
} as const;

/** The logger's settings for a development build (`__DEV__`) or a production one. */
export function logConfigFor(development: boolean) {
  return development ? developmentLogConfig : productionLogConfig;
}

export const defaultLogConfig = logConfigFor(__DEV__);

type LogConfig = Parameters<typeof logger.createLogger<typeof levelConsoleTransport, LogLevel>>[0];

const rootLogger: AppLogger = logger.createLogger<typeof levelConsoleTransport, LogLevel>(
  defaultLogConfig as LogConfig,
);
const patchLibraryConsole = rootLogger.patchConsole;

/**
 * The app's root logger. `patchConsole` routes the console's calls through it, each printed through its
 * level's own method of the console as it was before the patch.
 */
export const LOG: AppLogger = Object.assign(rootLogger, {
  patchConsole() {
    // Kept once: a second patch must not keep the first patch's methods as the console's own.
    ownConsole ??= {
      log: console.log, // eslint-disable-line no-console -- kept to print through, not called here
      info: console.info, // eslint-disable-line no-console -- kept to print through, not called here
      warn: console.warn,
      error: console.error,
    };
    patchLibraryConsole();
  },
});

/** Puts the console's own methods back after `LOG.patchConsole` (tests that patch it). */
export function restoreConsole(): void {
  if (!ownConsole) return;
  Object.assign(console, ownConsole);
  ownConsole = undefined;
}

/** A sub-logger whose lines carry `name`; switched off again when `enabled` is false. */
export function createLogger(name: string, { enabled = true }: { enabled?: boolean } = {}): AppLogger {
  const extension = LOG.extend(name);
  LOG.enable(name);
  if (!enabled) {
    LOG.warn(`Disabling Log for module ${name}`);
    LOG.disable(name);
  }
  return extension;
}

export const ctLog = createLogger('CleverTap');
export const wisdomLog = createLogger('Wisdom');
export const navigationLog = createLogger('Navigation');
/** HTTP traffic; written at trace only, so below the printed minimum. */
export const httpLog = createLogger('Http');
export const notificationLog = createLogger('Notification');
export const remoteConfigLog = createLogger('RemoteConfig');
export const mandalaLog = createLogger('KorveshMandala');
