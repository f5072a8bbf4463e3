import { Text, TouchableOpacity } from 'react-native';

import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { Color } from '../../Common/theme/Theme';
import { styles } from './ProfileItemComponent.styles';

/** The title colour of a settings row unless told otherwise. */
export const PROFILE_ITEM_TEXT_COLOR = '#373737';

export interface ProfileItemComponentProps {
  title: string;
  clickEvent?: () => void;
  /** Default "#373737". */
  textColor?: string;
}

/** One row of the settings list: its title on the left, a chevron on the right; the whole row is the press. */
export function ProfileItemComponent({
  title,
  clickEvent,
  textColor = PROFILE_ITEM_TEXT_COLOR,
}: ProfileItemComponentProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.6}
      onPress={clickEvent}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <ChevronSvg color={Color.Grey} width={10} height={18} />
    </TouchableOpacity>
  );
}
