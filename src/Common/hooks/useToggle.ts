import { useCallback, useState } from 'react';

/** The toggle's start; the record is required so each call site states its intent. */
export interface ToggleOptions {
  /** The value before the first toggle; default false. */
  activeInitially?: boolean;
}

/** A boolean with a toggle, e.g. the open state of a collapsible section. */
export function useToggle({ activeInitially = false }: ToggleOptions): {
  isActive: boolean;
  toggle: () => void;
} {
  const [isActive, setIsActive] = useState(activeInitially);
  // Negates the value the component was last drawn with, as the control on screen shows it.
  const toggle = useCallback(() => setIsActive(!isActive), [isActive]);
  return { isActive, toggle };
}
