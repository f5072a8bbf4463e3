/** The device has too little free space for the file (announced too large, or a write that ran out). */
export class NotEnoughSpaceError extends Error {
  constructor(message = 'Not enough space on the device') {
    super(message);
    this.name = 'NotEnoughSpaceError';
  }
}

/** A platform error that means the disk is full. */
export function isOutOfSpaceError(error: unknown): boolean {
  if (error instanceof NotEnoughSpaceError) return true;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /ENOSPC|no space left|not enough (free )?space|disk (is )?full|QuotaExceeded/i.test(text);
}
