import { consoleTransport, logger, type LoggerInstance } from 'react-native-logs';

/** Log levels, lowest first; the minimum printed level is debug. */
export const LOG_LEVELS = { trace: 0, debug: 1, log: 2, info: 3, warn: 4, error: 5 } as const;

export type LogLevel = keyof typeof LOG_LEVELS;
export type AppLogger = LoggerInstance<LogLevel>;

export const defaultLogConfig = {
  levels: LOG_LEVELS,
  severity: 'debug',
  transport: consoleTransport,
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

/** The app's root logger. */
export const LOG: AppLogger = logger.createLogger<typeof consoleTransport, LogLevel>(
  defaultLogConfig as Parameters<typeof logger.createLogger<typeof consoleTransport, LogLevel>>[0],
);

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
