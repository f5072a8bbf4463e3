/** Why a notification or trigger was refused; the value itself stays out of the message. */
export class NotificationRefusedError extends Error {
  constructor(reason: string) {
    super(`Notification refused: ${reason}`);
    this.name = 'NotificationRefusedError';
  }
}
