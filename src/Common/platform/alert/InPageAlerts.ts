import { wantAlertHost } from './hostWanted';
import { normaliseAlert } from './normalise';
import type { AlertAnswer, AlertDialog, AlertRequest, OpenAlert, OpenAlertsListener } from './types';

/**
 * The app's own alert dialog: it keeps the open alerts in the order they were raised and hands
 * the list to the subscribed hosts, which draw the oldest; a press or a dismissal a host passes
 * back answers that alert and closes it. An alert raised while no host listens asks for one.
 */
export class InPageAlerts implements AlertDialog {
  private open: readonly OpenAlert[] = [];
  private readonly answers = new Map<number, (answer: AlertAnswer) => void>();
  private readonly listeners = new Set<OpenAlertsListener>();
  private lastId = 0;

  show(request: AlertRequest): Promise<AlertAnswer> {
    this.lastId += 1;
    const alert: OpenAlert = Object.freeze({ id: this.lastId, ...normaliseAlert(request) });
    const answered = new Promise<AlertAnswer>((resolve) => this.answers.set(alert.id, resolve));
    this.setOpen([...this.open, alert]);
    if (this.listeners.size === 0) wantAlertHost();
    return answered;
  }

  subscribe(listener: OpenAlertsListener): () => void {
    this.listeners.add(listener);
    listener(this.open);
    return () => {
      this.listeners.delete(listener);
    };
  }

  press(id: number, index: number): void {
    const button = this.open.find((alert) => alert.id === id)?.buttons[index];
    if (button) this.answer(id, { type: 'pressed', index, text: button.text });
  }

  dismiss(id: number): void {
    if (this.open.find((alert) => alert.id === id)?.cancelable) this.answer(id, { type: 'dismissed' });
  }

  /** The alerts waiting for an answer, oldest first. */
  get openAlerts(): readonly OpenAlert[] {
    return this.open;
  }

  /** Forgets the open alerts without answering them; for tests. */
  protected clear(): void {
    this.answers.clear();
    this.setOpen([]);
  }

  private answer(id: number, answer: AlertAnswer): void {
    const resolve = this.answers.get(id);
    this.answers.delete(id);
    this.setOpen(this.open.filter((alert) => alert.id !== id));
    resolve?.(answer);
  }

  private setOpen(next: readonly OpenAlert[]): void {
    this.open = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
