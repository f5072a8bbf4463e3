/*
 * The quote screen's own debug logger: a class of static calls that hand every line to `logExtra`, which
 * writes nothing. It keeps the screen's debug lines in the code without printing them; the app's logger
 * is `LOG` of src/Common/services/Logger.
 */

/** Levels by name, and each number back to its name. */
export const LOG_LEVEL = Object.freeze({
  log: 0,
  error: 1,
  warn: 2,
  info: 3,
  0: 'log',
  1: 'error',
  2: 'warn',
  3: 'info',
} as const);

/** Kinds of line. */
export const LOG_TYPE = Object.freeze({
  API: 'API_CALL',
  HEADERS: 'HEADER',
  ERROR: 'EXCEPTION',
  INFO: 'INFO',
  DEBUG: 'DEBUG',
} as const);

export type LogType = (typeof LOG_TYPE)[keyof typeof LOG_TYPE];

export class Logger {
  private constructor() {}

  static log(message: string, ...args: unknown[]): void {
    Logger.logExtra(message, LOG_TYPE.DEBUG, LOG_LEVEL.log, args);
  }

  static logError(message: string, ...args: unknown[]): void {
    Logger.logExtra(message, LOG_TYPE.ERROR, LOG_LEVEL.log, args);
  }

  static logInfo(message: string, ...args: unknown[]): void {
    Logger.logExtra(message, LOG_TYPE.INFO, LOG_LEVEL.log, args);
  }

  static logNetworkInfo(message: string, ...args: unknown[]): void {
    Logger.logExtra(message, LOG_TYPE.API, LOG_LEVEL.log, args);
  }

  /** Receives every line with its kind and level; writes nothing. */
  static logExtra(_message: string, _type: LogType, _level: number, _args: unknown[]): void {}
}
