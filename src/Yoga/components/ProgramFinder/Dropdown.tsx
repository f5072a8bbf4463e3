import { useCallback, type ComponentType } from 'react';
import { ActivityIndicator, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import type { DropDownPickerProps, ItemType } from 'react-native-dropdown-picker';

import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';

import { ChevronSvg } from '../../../Common/icons/HeaderIcons';
import { Color } from '../../../Common/theme/Theme';
import { styles } from './Dropdown.styles';

/** One choice of the picker; a disabled one is listed but cannot be chosen. */
export interface DropdownItem {
  label: string;
  value: string;
  disabled?: boolean;
}

export interface DropdownProps {
  open: boolean;
  value: string;
  items: readonly DropdownItem[];
  onSetOpen: (open: boolean) => void;
  onSetValue: (value: string) => void;
  searchPlaceholder: string;
  loading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  zIndex?: number;
}

/** The picker library, from the chunk of the modal layer it draws its list in (fetched when first drawn). */
const DropDownPicker = lazyKitMember<DropDownPickerProps<string>>('DropDownPicker', () =>
  import('../../../Common/components/Modal/ModalChunk').then(
    (chunk) => chunk.DropDownPicker as unknown as ComponentType<DropDownPickerProps<string>>,
  ),
);

/** The library hands its setters a value or an updater of the current one, as React's setters take. */
type Update<T> = T | ((current: T) => T);
const resolve = <T,>(update: Update<T>, current: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(current) : update;

const ChevronDown = () => (
  <View style={styles.chevron}>
    <ChevronSvg direction="down" color={Color.Teal} width={14} height={8} />
  </View>
);
const ChevronUp = () => (
  <View style={styles.chevron}>
    <ChevronSvg direction="up" color={Color.Teal} width={14} height={8} />
  </View>
);
const Spinner = () => <ActivityIndicator size="small" color={Color.Teal} accessibilityLabel="Loading" />;

/** The chosen item's label, or "" (the picker shows no placeholder). */
const chosenLabel = (items: readonly DropdownItem[], value: string) =>
  items.find((item) => item.value === value)?.label ?? '';

/**
 * The programme finder's single-choice picker: a field showing the chosen item's label with a teal
 * chevron, which opens the list as a full-screen modal sliding in, searchable, with thin separators,
 * its scrollbar always shown and the chosen item scrolled into view. It takes no input while disabled
 * or loading; the list is told open and closed by its owner, which `onSetOpen` asks.
 */
export function Dropdown({
  open,
  value,
  items,
  onSetOpen,
  onSetValue,
  searchPlaceholder,
  loading = false,
  disabled = false,
  containerStyle,
  zIndex,
}: DropdownProps) {
  const blocked = disabled || loading;
  const setOpen = useCallback(
    (update: Update<boolean>) => {
      const next = resolve(update, open);
      if (next && blocked) return;
      if (next !== open) onSetOpen(next);
    },
    [blocked, onSetOpen, open],
  );
  const setValue = useCallback(
    (update: Update<string | null>) => {
      const next = resolve(update, value);
      const item = items.find((candidate) => candidate.value === next);
      if (item && !item.disabled) onSetValue(item.value);
    },
    [items, onSetValue, value],
  );
  const label = chosenLabel(items, value);
  /** What the picker is for, in its own words: the search prompt without its trailing colon. */
  const purpose = searchPlaceholder.replace(/[\s:]+$/, '');
  return (
    <DropDownPicker
      open={open}
      value={value}
      items={items as ItemType<string>[]}
      setOpen={setOpen}
      setValue={setValue}
      multiple={false}
      listMode="MODAL"
      modalAnimationType="slide"
      searchable
      searchPlaceholder={searchPlaceholder}
      searchTextInputProps={{ accessibilityLabel: purpose }}
      // The browser names the list's dialog by this; the phones ignore it.
      modalProps={{ 'aria-label': purpose } as ModalProps}
      placeholder=""
      loading={loading}
      disabled={blocked}
      autoScroll
      // The list is a modal: the field need not measure where a list below or above it would fit.
      dropDownDirection="BOTTOM"
      itemSeparator
      closeAfterSelecting
      showTickIcon={false}
      // Every row is drawn at once, so the list can scroll to the chosen one as it opens.
      flatListProps={{
        persistentScrollbar: true,
        showsVerticalScrollIndicator: true,
        initialNumToRender: Math.max(10, items.length),
      }}
      props={{
        accessibilityRole: 'button',
        accessibilityLabel: label === '' ? purpose : label,
        accessibilityState: { disabled: blocked, expanded: open, busy: loading },
      }}
      itemProps={{ accessibilityRole: 'button' }}
      containerStyle={containerStyle}
      zIndex={zIndex}
      style={styles.field}
      textStyle={styles.fieldText}
      modalContentContainerStyle={styles.modalContent}
      searchContainerStyle={styles.search}
      searchTextInputStyle={styles.searchInput}
      listItemContainerStyle={styles.item}
      listItemLabelStyle={styles.itemLabel}
      selectedItemContainerStyle={styles.selectedItem}
      selectedItemLabelStyle={styles.selectedItemLabel}
      disabledItemLabelStyle={styles.disabledItemLabel}
      itemSeparatorStyle={styles.separator}
      ArrowDownIconComponent={loading ? Spinner : ChevronDown}
      ArrowUpIconComponent={ChevronUp}
      ActivityIndicatorComponent={Spinner}
    />
  );
}
