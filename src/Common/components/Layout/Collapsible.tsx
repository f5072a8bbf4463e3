import type { PropsWithChildren } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useToggle } from '../../hooks/useToggle';
// The drawings' own file: the icon index would bring every icon file into this chunk.
import { ChevronSvg } from '../../icons/HeaderIcons';
import { styles } from './Collapsible.styles';
import { Column } from './Column';
import { FSerifText } from '../StyledText/FSerifText';
import { Spacer } from './Spacer';

export interface CollapsibleProps extends PropsWithChildren {
  headingText?: string;
  /** Laid over the serif heading's style. */
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Centres the heading and its chevron in the row; default false. */
  centerHeading?: boolean;
  /** Starts folded; default false. */
  collapsedInitially?: boolean;
  /** Called after each fold or unfold. */
  onPress?: () => void;
}

/**
 * A heading that folds its content away, for long screens (questions and answers, course details)
 * that should open on their outline. The chevron points down while folded and up while open.
 */
export function Collapsible({
  headingText,
  headingStyle,
  style,
  centerHeading = false,
  collapsedInitially = false,
  onPress,
  children,
}: CollapsibleProps) {
  const { isActive: collapsed, toggle } = useToggle({ activeInitially: collapsedInitially });
  const onHeadingPress = () => {
    toggle();
    onPress?.();
  };
  return (
    <Column style={style}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onHeadingPress}
        style={[styles.heading, centerHeading && styles.headingCentered]}
        accessibilityRole="button"
        accessibilityLabel={headingText}
        accessibilityState={{ expanded: !collapsed }}
        // The browser build reads the state from here only.
        aria-expanded={!collapsed}
      >
        <View style={centerHeading ? styles.headingBoxCentered : styles.headingBox}>
          <FSerifText style={[styles.headingText, headingStyle]}>{headingText}</FSerifText>
        </View>
        <ChevronSvg direction={collapsed ? 'down' : 'up'} />
      </TouchableOpacity>
      <Spacer height={15} />
      {!collapsed && children}
    </Column>
  );
}
