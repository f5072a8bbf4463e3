/**
 * The device key of the reminder operations begun on the device and not yet ended. The service's
 * start looks for it without loading the operations' code.
 */
export const PENDING_REMINDER_OPERATIONS_KEY = 'PracticeSchedulePendingOperations';
