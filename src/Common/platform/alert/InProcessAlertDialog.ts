import { keepNewest } from '../boundedRecord';
import { InPageAlerts } from './InPageAlerts';
import type { AlertAnswer, AlertRequest, OpenAlert } from './types';

/** An alert as it was raised, with its defaults filled in. */
export type RecordedAlert = Omit<OpenAlert, 'id'>;

/**
 * The alert dialog as an in-process layer: it records each alert raised and leaves it open until
 * the test answers it as a user would, by pressing a button by its text or pressing beside the
 * dialog. A mounted `AlertHost` draws the open alerts too, so a screen test may press them there.
 */
export class InProcessAlertDialog extends InPageAlerts {
  /** The newest alerts raised, in order. */
  readonly shown: RecordedAlert[] = [];

  override show(request: AlertRequest): Promise<AlertAnswer> {
    const answered = super.show(request);
    const { title, message, buttons, cancelable } = this.openAlerts[this.openAlerts.length - 1]!;
    keepNewest(this.shown, { title, message, buttons, cancelable });
    return answered;
  }

  /** Presses the button with this text on the oldest open alert; fails when there is no such button. */
  pressButton(text: string): void {
    const alert = this.front();
    const index = alert.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      const texts = alert.buttons.map((button) => button.text).join('", "');
      throw new Error(`The alert "${alert.title}" has no button "${text}" (it has "${texts}")`);
    }
    this.press(alert.id, index);
  }

  /** Presses beside the oldest open alert; answers whether that closed it. */
  pressBeside(): boolean {
    const alert = this.front();
    this.dismiss(alert.id);
    return !this.openAlerts.includes(alert);
  }

  /** Forgets the record and the open alerts, which stay unanswered; for tests. */
  reset(): void {
    this.shown.length = 0;
    this.clear();
  }

  private front(): OpenAlert {
    const alert = this.openAlerts[0];
    if (!alert) throw new Error('No alert is open');
    return alert;
  }
}
