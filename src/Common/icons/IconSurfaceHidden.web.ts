/**
 * Icons are decoration, hidden from screen readers the web's way: the phones' switches would reach the
 * drawing's element as unknown attributes, and hide nothing there.
 */
export const decorative = { 'aria-hidden': true } as const;
