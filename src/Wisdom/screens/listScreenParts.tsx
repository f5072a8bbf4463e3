import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { PatchedBottomSheetHandle } from '../../Common/components/Sheets/PatchedBottomSheet';
import { BlackTickSvg } from '../../Common/icons/WisdomPickerIcons';
import {
  BottomSheetWithBackdrop,
  preloadPickerSheet,
  type PickerRow,
} from '../components/BottomSheetWithBackdrop';
import { FILLER } from '../services/useAllCollectionsDataHandler';
import { useTopicFilter } from '../services/useTopicFilter';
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

/** A filter or sort of a full list: its button's title, what its button does, and its sheet (or null). */
export interface ListPicker {
  title: string;
  open: () => void;
  sheet: ReactElement | null;
}

/**
 * A picker of text rows with a black tick on the chosen one: choosing a row ticks it, hands its value
 * to `onChoose`, titles the button by `titleOf` and closes the sheet.
 */
export function useTextPicker(
  sheetTitle: string,
  choices: readonly PickerChoice[],
  startId: string,
  startTitle: string,
  titleOf: (value: string) => string,
  onChoose: (value: string) => void,
): ListPicker {
  const [drawn, attach, open, close] = usePickerSheet();
  const [title, setTitle] = useState(startTitle);
  const [tickedId, setTickedId] = useState(startId);
  const choose = (choice: PickerChoice) => {
    setTickedId(choice.id);
    onChoose(choice.value);
    setTitle(titleOf(choice.value));
    close();
  };
  const sheet = drawn ? (
    <BottomSheetWithBackdrop
      ref={attach}
      title={sheetTitle}
      variant="normal"
      data={tickedRows(choices, tickedId, choose)}
    />
  ) : null;
  return { title, open, sheet };
}

/** The sort picker of the full lists, starting on "newest". */
export const useSortPicker = (onSort: (sort: string) => void): ListPicker =>
  useTextPicker(
    strings.wisdom_sortBy,
    SORT_CHOICES,
    '1',
    strings.wisdom_sortBySelectedNewest,
    sortButtonTitle,
    onSort,
  );

/**
 * The topic picker of the full lists: a grid of the topics with the chosen one marked. It opens only
 * once the topics are in; choosing a tile hands its id to `onChoose`, titles the button by it and closes
 * the sheet.
 */
export function useTopicPicker(
  onChoose: (topicId: string) => void,
  startId = '',
  startTitle: string = strings.wisdom_allTopics,
): ListPicker {
  const [drawn, attach, open, close] = usePickerSheet();
  const [title, setTitle] = useState(startTitle);
  /** The topic last chosen; its tile is the one marked. */
  const [selectedId, setSelectedId] = useState(startId);
  const [rows, , loading] = useTopicFilter((topicId, topicTitle) => {
    setSelectedId(topicId);
    onChoose(topicId);
    setTitle(topicTitle);
    close();
  }, startId);
  const tiles = rows.map((row) => (row === FILLER ? row : { ...row, selected: row.id === selectedId }));
  const sheet =
    !loading && drawn ? (
      <BottomSheetWithBackdrop
        ref={attach}
        title={strings.wisdom_topicBottomSheetTitle}
        variant="grid"
        data={tiles}
      />
    ) : null;
  return {
    title,
    open: () => {
      if (!loading) open();
    },
    sheet,
  };
}
