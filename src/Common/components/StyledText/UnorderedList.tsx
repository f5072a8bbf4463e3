import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Column } from '../Layout/Column';
import { Row } from '../Layout/Row';
import { styles } from './UnorderedList.styles';

export interface UnorderedListProps {
  texts?: readonly string[];
  /** Space between a bullet and its text; default 12. */
  bulletToTextSpacing?: number;
  /** Space under each item; default 12. */
  spacingBetweenItems?: number;
  /** Style of the texts; default `Eclipse`, `OpenSansRegular`, size 14. */
  textStyle?: StyleProp<TextStyle>;
}

/** A bulleted list of texts that wrap beside a large bullet kept at each item's first line. */
export function UnorderedList({
  texts = [],
  bulletToTextSpacing = 12,
  spacingBetweenItems = 12,
  textStyle = styles.defaultText,
}: UnorderedListProps) {
  return (
    <Column>
      {texts.map((text, index) => (
        <Row key={index} style={{ marginBottom: spacingBetweenItems }}>
          <Text
            style={[styles.bullet, { marginRight: bulletToTextSpacing }]}
            accessible={false}
            importantForAccessibility="no"
          >
            •
          </Text>
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </Row>
      ))}
    </Column>
  );
}
