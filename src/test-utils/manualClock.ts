import { TZDate } from '@date-fns/tz';

import type { NotificationClock } from '../Common/platform/notifications';

/** A clock and zone that move only when told: for tests and the benchmark. */
export class ManualClock implements NotificationClock {
  constructor(
    private moment: number,
    private zone: string,
  ) {}

  /** The moment of a local date-time text ("2024-03-30 07:00") in `zone`. */
  static at(localText: string, zone: string): number {
    const [date = '', time = '00:00'] = localText.split(' ');
    const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
    const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
    return new TZDate(year, month - 1, day, hour, minute, second, zone).getTime();
  }

  now(): number {
    return this.moment;
  }

  timeZone(): string {
    return this.zone;
  }

  set(moment: number): void {
    this.moment = moment;
  }

  advance(ms: number): void {
    this.moment += ms;
  }

  /** The device moves to another zone; the moment stays. */
  moveTo(zone: string): void {
    this.zone = zone;
  }
}
