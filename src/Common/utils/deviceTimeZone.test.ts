import { deviceTimeZone } from './deviceTimeZone';

describe('deviceTimeZone', () => {
  const global = globalThis as { Temporal?: unknown };
  afterEach(() => {
    delete global.Temporal;
  });

  it("takes the runtime's Temporal where it has one, and the formatter's zone otherwise", () => {
    expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);

    global.Temporal = { Now: { timeZoneId: () => 'Asia/Kolkata' } };
    expect(deviceTimeZone()).toBe('Asia/Kolkata');

    // A Temporal without the call (an early implementation) leaves it to the formatter.
    global.Temporal = { Now: {} };
    expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
