/** Buttons of every variant. */
export * from './AppButton';
export * from './Button';
export * from './DropdownButton';
export * from './OutlineButton';
export * from './PrimaryButton';
export * from './ShareButton';
