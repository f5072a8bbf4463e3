import { useCallback, useEffect, useRef, useState } from 'react';

import type { PatchedBottomSheetHandle } from '../../Common/components/Sheets/PatchedBottomSheet';
import { BlackTickSvg } from '../../Common/icons/WisdomPickerIcons';
import { preloadPickerSheet, type PickerRow } from '../components/BottomSheetWithBackdrop';
import { strings, type WisdomStringKey } from '../shared/WisdomStrings';

/** One choice of a picker of text rows: its row id, its text and what it sets. */
export interface PickerChoice {
  id: string;
  text: WisdomStringKey;
  value: string;
}

/** The sort choices of the full lists; "newest" is ticked at first. */
export const SORT_CHOICES: readonly PickerChoice[] = [
  { id: '1', text: 'wisdom_sortByNewest', value: 'newest' },
  { id: '2', text: 'wisdom_sortByOldest', value: 'oldest' },
];

/** The sort button's title for a sort. */
export const sortButtonTitle = (sort: string): string =>
  sort === 'oldest' ? strings.wisdom_sortBySelectedOldest : strings.wisdom_sortBySelectedNewest;

/** The picker rows of `choices`, the black tick on the row of `tickedId` only. */
export function tickedRows(
  choices: readonly PickerChoice[],
  tickedId: string,
  choose: (choice: PickerChoice) => void,
): PickerRow[] {
  return choices.map((choice) => ({
    id: choice.id,
    text: strings[choice.text],
    iconSvg: choice.id === tickedId ? <BlackTickSvg /> : undefined,
    onPress: () => choose(choice),
  }));
}

/** A flag of the route: set by `true` or, as links carry it, by any non-empty text. */
export function isFlagSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/**
 * A picker sheet, drawn from its first opening on (the screen's first show draws none): whether to draw
 * it, the callback to give it as its ref, and its two moves, `open` (to its open point) and `close`
 * (to 0). A move asked before the sheet is drawn is made once it is.
 */
export function usePickerSheet(): [
  drawn: boolean,
  attach: (handle: PatchedBottomSheetHandle | null) => void,
  open: () => void,
  close: () => void,
] {
  const [drawn, setDrawn] = useState(false);
  const handle = useRef<PatchedBottomSheetHandle | null>(null);
  const wanted = useRef<number | undefined>(undefined);
  useEffect(() => preloadPickerSheet(), []);
  const attach = useCallback((next: PatchedBottomSheetHandle | null) => {
    handle.current = next;
    if (next && wanted.current !== undefined) next.snapTo(wanted.current);
    wanted.current = undefined;
  }, []);
  const move = useCallback((index: number) => {
    if (handle.current) handle.current.snapTo(index);
    else wanted.current = index;
  }, []);
  const open = useCallback(() => {
    setDrawn(true);
    move(1);
  }, [move]);
  const close = useCallback(() => move(0), [move]);
  return [drawn, attach, open, close];
}
