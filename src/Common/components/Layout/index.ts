/** Rows, columns, spacers, rules and the collapsible. */
export * from './Collapsible';
export * from './Column';
export * from './Hr';
export * from './Row';
export * from './Spacer';
