/** The app's error type that carries a payload record into its crash report. */
export class BaseException extends Error {
  readonly msg: string;
  readonly payload: Record<string, unknown>;

  constructor(message: string, payload: Record<string, unknown> = {}) {
    super(message);
    this.msg = message;
    this.payload = payload;
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  getPayload(): Record<string, unknown> {
    return this.payload;
  }
}
