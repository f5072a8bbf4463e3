import type { EnumValue } from '../../Common/constants/AppEnums';

/** The remote-configuration keys; each member's value is its own name, which is also its build setting. */
export const CONFIG_KEYS = Object.freeze({
  /** "true" or "false": the teachings content screen shows its articles in the native view. */
  WISDOM_NA_ENABLED: 'WISDOM_NA_ENABLED',
} as const);
export type CONFIG_KEYS = EnumValue<typeof CONFIG_KEYS>;
