import { ScrollView, View } from 'react-native';

import type { Substitutions, TextItemProps } from '../../Common/components/StyledText/StyledText.types';
import { styles } from './AllScreenHeader.styles';
import { ChunkedStyledText } from './chunkedMembers';
import { DropdownButton } from './DropdownButton';

export interface AllScreenHeaderButton {
  title: string;
  onPress?: () => void;
}

export interface AllScreenHeaderProps {
  buttonsConfig: readonly AllScreenHeaderButton[];
  /** Markup text; the empty text draws no line. */
  filterInfoText: string;
  textSubstitutions?: Substitutions;
}

/** Plain runs grey; runs marked exactly "bold" bold in the dark text colour. */
const FILTER_LINE_STYLES: TextItemProps = {
  normal: { style: styles.plain },
  bold: { style: styles.bold },
};

/** The dropdown row of a full list and, under it, the line telling what the list is filtered by. */
export function AllScreenHeader({ buttonsConfig, filterInfoText, textSubstitutions }: AllScreenHeaderProps) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
        {buttonsConfig.map((button, index) => (
          <DropdownButton key={`${index}-${button.title}`} title={button.title} onPress={button.onPress} />
        ))}
      </ScrollView>
      {filterInfoText !== '' && (
        <View testID="filter-info-line" style={styles.filterLine}>
          <ChunkedStyledText
            text={filterInfoText}
            substitutions={textSubstitutions}
            textItemProps={FILTER_LINE_STYLES}
          />
        </View>
      )}
    </View>
  );
}
