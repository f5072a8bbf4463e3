/*
 * Calls each of the four shorthand methods once, detached from the class, and checks that its line
 * goes to `logExtra` alone; the spied console would show any stray print.
 */
import { LOG_LEVEL, LOG_TYPE, Logger } from './SilentLogger';

describe("the quote screen's silent logger", () => {
  it.each([
    ['log', Logger.log, LOG_TYPE.DEBUG],
    ['logError', Logger.logError, LOG_TYPE.ERROR],
    ['logInfo', Logger.logInfo, LOG_TYPE.INFO],
    ['logNetworkInfo', Logger.logNetworkInfo, LOG_TYPE.API],
  ])(
    '%s hands its line to logExtra with its type and the level log, and nothing reaches the console',
    (_, call, type) => {
      const extra = jest.spyOn(Logger, 'logExtra');
      const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );

      call('PREVIOUS QUOTE DATE => ', '2026-03-09', { page: 2 });

      // The arguments after the message arrive as one array, and comparing the whole call list
      // also proves a single call.
      expect(extra.mock.calls).toEqual([
        ['PREVIOUS QUOTE DATE => ', type, LOG_LEVEL.log, ['2026-03-09', { page: 2 }]],
      ]);
      for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );
});
