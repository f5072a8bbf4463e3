import type { Ref } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SearchSvg } from '../../Common/icons/HeaderIcons';
import { CrossSvg } from '../../Common/icons/PictureIcons';
import { Color } from '../../Common/theme/Theme';
import { IconButton } from '../shared/IconButton';
import { styles } from './SearchRow.styles';

export interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitEditing: () => void;
  /** The end of editing: the field losing focus. */
  onBlur?: () => void;
  /** The round clear button, drawn while the field is not empty. */
  onPressClear: () => void;
  placeholder?: string;
  /** The text button right of the box. */
  actionTitle: string;
  actionColor?: string;
  onPressAction: () => void;
  inputRef?: Ref<TextInput>;
}

/**
 * The teachings' search row: a white box holding the search icon, the field and, while the field is
 * not empty, a clear button; beside the box a text button.
 */
export function SearchRow({
  value,
  onChangeText,
  onSubmitEditing,
  onBlur,
  onPressClear,
  placeholder,
  actionTitle,
  actionColor = Color.MidnightDark,
  onPressAction,
  inputRef,
}: SearchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SearchSvg />
        <TextInput
          ref={inputRef}
          testID="search-field"
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={Color.Grey}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel="Search"
        />
        {value !== '' && (
          <IconButton size={32} style={styles.clear} onPress={onPressClear} accessibilityLabel="Clear search">
            <CrossSvg />
          </IconButton>
        )}
      </View>
      <TouchableOpacity onPress={onPressAction} accessibilityRole="button" accessibilityLabel={actionTitle}>
        <Text style={[styles.action, { color: actionColor }]}>{actionTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}
