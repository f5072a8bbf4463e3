import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import type { PatchedBottomSheetHandle } from '../../Common/components/Sheets/PatchedBottomSheet';
import type { SnapSheetWithBackdropProps } from '../../Common/components/Sheets/SnapSheetWithBackdrop';
import { WhiteTickSvg } from '../../Common/icons/WisdomPickerIcons';
import { FILLER, type Filler } from '../services/useAllCollectionsDataHandler';
import type { TopicPickerItem } from '../services/useTopicFilter';
import { BottomSheetHeader } from './BottomSheetHeader';
import { styles } from './BottomSheetWithBackdrop.styles';
import { ChunkedTopicCard } from './chunkedMembers';

/** One text row of a "normal" picker. */
export interface PickerRow {
  id: string;
  text: string;
  /** Drawn before the text (the black tick of the chosen sort order). */
  iconSvg?: ReactNode;
  onPress: () => void;
}

/** One tile of a "grid" picker; the empty text is a blank tile. */
export type TopicPickerEntry = TopicPickerItem | Filler;

export type PickerSheetVariant = 'normal' | 'grid';

export interface BottomSheetWithBackdropProps {
  data: readonly (PickerRow | TopicPickerEntry)[];
  /** "normal": text rows; "grid": topic tiles; any other value: the header alone. */
  variant: PickerSheetVariant | (string & {});
  title?: string;
  onOpenStart?: () => void;
  onOpenEnd?: () => void;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
  /** `snapTo(1)` opens the sheet, `snapTo(0)` closes it. */
  ref?: Ref<PatchedBottomSheetHandle>;
}

interface WindowSize {
  width: number;
  height: number;
}

/** Room of the header and spacer, and of each entry, in the open height. */
const HEADER_ROOM = 110;
const ENTRY_ROOM = 64;
/** The open sheet takes at most this share of the window's height. */
const HEIGHT_CAP_SHARE = 0.85;

export interface PickerSheetSizes {
  openHeight: number;
  /** Only a sheet at its height cap scrolls; below it every entry fits. */
  scrolls: boolean;
  tileWidth: number;
}

/** The sheet's open height, whether its content scrolls, and the width of a grid tile. */
export function pickerSheetSizes(entries: number, window: WindowSize): PickerSheetSizes {
  const wanted = HEADER_ROOM + ENTRY_ROOM * entries;
  const cap = HEIGHT_CAP_SHARE * window.height;
  return { openHeight: Math.min(wanted, cap), scrolls: wanted >= cap, tileWidth: (window.width - 50) / 2 };
}

/** The window as it is when the teachings are loaded; the sheet does not follow a later resize. */
const WINDOW_AT_LOAD: WindowSize = (({ width, height }) => ({ width, height }))(Dimensions.get('window'));

/**
 * The sheet platform and its animation library stay in the kit's sheet chunk, fetched on first draw.
 * Taking the sheet from the kit's own wrappers would not do: the backdrop's touch state is this
 * sheet's, set in the order its movements ask.
 */
const SnapSheetWithBackdrop = lazyKitMember<SnapSheetWithBackdropProps>('SnapSheetWithBackdrop', () =>
  import('../../Common/components/Sheets/SheetChunk').then((chunk) => chunk.SnapSheetWithBackdrop),
);

/** Fetches the sheet platform's chunk ahead of the first sheet, so that a sheet drawn later opens at once. */
export const preloadPickerSheet = () => SnapSheetWithBackdrop.preload();

/** The caller's 0 (closed) and 1 (open) are the platform's -1 (closed below its one snap point) and 0. */
const toSheetIndex = (index: number) => index - 1;
const CLOSED = 0;

const isPickerRow = (entry: PickerRow | TopicPickerEntry): entry is PickerRow =>
  typeof entry === 'object' && 'text' in entry;

function NormalRows({ rows }: { rows: readonly PickerRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.id}
          style={styles.row}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.text}
        >
          {row.iconSvg}
          <Text style={styles.rowText}>{row.text}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

function TopicTile({ entry, width }: { entry: TopicPickerEntry; width: number }) {
  if (entry === FILLER) return <View testID="topic-tile-blank" style={{ width }} />;
  return (
    <View style={[styles.tileBox, { width }]}>
      <ChunkedTopicCard
        title={entry.title}
        imageUrl={entry.imageUrl}
        onPress={entry.onPress}
        selected={entry.selected}
        containerStyle={{ width }}
        cardStyle={{ width }}
      />
      {entry.selected && (
        <View testID="topic-tile-tick" pointerEvents="none" style={styles.tick}>
          <WhiteTickSvg />
        </View>
      )}
    </View>
  );
}

function TopicGrid({ entries, tileWidth }: { entries: readonly TopicPickerEntry[]; tileWidth: number }) {
  const pairs: TopicPickerEntry[][] = [];
  for (let at = 0; at < entries.length; at += 2) pairs.push(entries.slice(at, at + 2));
  return (
    <>
      {pairs.map((pair, row) => (
        <View key={row} style={styles.gridRow}>
          {pair.map((entry, column) => (
            <View key={entry === FILLER ? `blank-${column}` : entry.id} style={styles.cell}>
              <TopicTile entry={entry} width={tileWidth} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The teachings' picker: a sheet of text rows or of topic tiles under a header with a close button,
 * over a dimming backdrop. It only shows the choices; each choice's own action decides what happens
 * and whether the sheet closes. Closed at first; the caller opens it with `snapTo(1)`.
 */
export function BottomSheetWithBackdrop({
  data,
  variant,
  title,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  ref,
}: BottomSheetWithBackdropProps) {
  const sheetRef = useRef<PatchedBottomSheetHandle>(null);
  const [catchesTouches, setCatchesTouches] = useState(false);
  const { openHeight, scrolls, tileWidth } = pickerSheetSizes(data.length, WINDOW_AT_LOAD);

  useImperativeHandle(ref, () => ({ snapTo: (index) => sheetRef.current?.snapTo(toSheetIndex(index)) }), []);
  const close = useCallback(() => sheetRef.current?.snapTo(toSheetIndex(CLOSED)), []);

  const snapPoints = useMemo(() => [openHeight], [openHeight]);
  const renderHeader = useCallback(() => <BottomSheetHeader title={title} onPress={close} />, [close, title]);
  const renderContent = useCallback(() => {
    if (variant === 'normal') {
      return (
        <View style={[styles.panel, { minHeight: openHeight }]}>
          <NormalRows rows={data.filter(isPickerRow)} />
          <View style={styles.spacer} />
        </View>
      );
    }
    if (variant === 'grid') {
      const entries = data.filter((entry): entry is TopicPickerEntry => !isPickerRow(entry));
      return (
        <View style={[styles.gridPanel, { minHeight: openHeight }]}>
          <TopicGrid entries={entries} tileWidth={tileWidth} />
          <View style={styles.spacer} />
        </View>
      );
    }
    return null;
  }, [data, openHeight, tileWidth, variant]);

  return (
    <SnapSheetWithBackdrop
      ref={sheetRef}
      snapPoints={snapPoints}
      initialSnap={toSheetIndex(CLOSED)}
      borderRadius={0}
      enabledContentGestureInteraction={false}
      enabledInnerScrolling={scrolls}
      enabledBottomClamp
      renderHeader={renderHeader}
      renderContent={renderContent}
      backdropCatchesTouches={catchesTouches}
      onBackdropPress={close}
      backdropLabel="Close"
      backdropSize={WINDOW_AT_LOAD}
      onOpenStart={() => {
        onOpenStart?.();
        setCatchesTouches(true);
      }}
      onOpenEnd={() => {
        setCatchesTouches(true);
        onOpenEnd?.();
      }}
      onCloseStart={() => {
        setCatchesTouches(false);
        onCloseStart?.();
      }}
      onCloseEnd={() => {
        setCatchesTouches(false);
        onCloseEnd?.();
      }}
    />
  );
}
