import type { Toast, ToastListener } from './types';

/** The app's own toast: hands each text to the subscribed hosts, which draw it. */
export class InPageToast implements Toast {
  private readonly listeners = new Set<ToastListener>();

  show(message: string): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  subscribe(listener: ToastListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
