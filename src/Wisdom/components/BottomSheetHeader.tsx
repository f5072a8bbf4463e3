import { Text, View } from 'react-native';

import { CrossSvg } from '../../Common/icons/PictureIcons';
import { IconButton } from '../shared/IconButton';
import { styles } from './BottomSheetHeader.styles';

export interface BottomSheetHeaderProps {
  title?: string;
  /** A press on the close button. */
  onPress?: () => void;
  /** Draws the drag handle above the title row; default true. */
  panelHandle?: boolean;
}

/** The white, round-topped head of a teachings sheet: drag handle, title and a round close button. */
export function BottomSheetHeader({ title, onPress, panelHandle = true }: BottomSheetHeaderProps) {
  return (
    <View style={styles.block}>
      {panelHandle && <View testID="sheet-panel-handle" style={styles.panelHandle} />}
      <View testID="sheet-title-row" style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <IconButton size={32} onPress={onPress} style={styles.closeButton} accessibilityLabel="Close">
          <CrossSvg />
        </IconButton>
      </View>
    </View>
  );
}
