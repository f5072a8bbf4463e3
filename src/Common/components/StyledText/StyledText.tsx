import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SepFlowerSvg, SepLeafSvg } from './SeparatorSvgs';
import type { StyledTextContent, StyledTextProps } from './StyledText.types';
import { styles } from './StyledText.styles';
import { openRunLink, resolveLinkTarget } from './StyledTextLinks';
import { parseStyledText, SepImages, type MarkupItem } from './StyledTextMarkup';
import { mergedTextProperties } from './textProperties';

/** An item ready to draw. */
interface TextItem {
  text: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  isLink: boolean;
}

function toTextItem(item: MarkupItem, content: StyledTextContent): TextItem {
  const { textItemProps } = content;
  if (item.link) {
    const target = resolveLinkTarget(item.link.address);
    // An address of a scheme the app does not open is shown as plain text.
    if (!target) return toTextItem({ text: item.text }, content);
    const { style, onPress } = mergedTextProperties(textItemProps, item.styleName);
    const label = item.text;
    return {
      text: label,
      style,
      isLink: true,
      onPress: () => {
        onPress?.(label);
        void openRunLink(target);
      },
    };
  }
  const { style, onPress } = mergedTextProperties(textItemProps, item.styleName);
  return { text: item.text, style, isLink: false, onPress: onPress && (() => onPress(item.text)) };
}

function buildTextItems(content: StyledTextContent): TextItem[] {
  return parseStyledText(content.text, content.substitutions).map((item) => toTextItem(item, content));
}

function trailingOf({ linebreak = false, space = false }: StyledTextContent): string {
  if (linebreak) return '\n';
  return space ? ' ' : '';
}

function ItemText({ item, children }: { item: TextItem; children: ReactNode }) {
  const pressable = item.onPress !== undefined;
  return (
    <Text
      style={item.style}
      onPress={item.onPress}
      accessibilityRole={item.isLink ? 'link' : pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? item.text : undefined}
    >
      {children}
    </Text>
  );
}

/**
 * Draws a markup text (the app's string tables and some back-end texts are written in it) as one
 * text element of styled runs, so the runs wrap together like one sentence. Holds no state: the
 * runs are rebuilt from the text on every draw.
 */
export function StyledText({ containerStyle, ...content }: StyledTextProps) {
  const trailing = trailingOf(content);
  return (
    <Text style={containerStyle}>
      {buildTextItems(content).map((item, index) => (
        <ItemText key={index} item={item}>
          {item.text}
        </ItemText>
      ))}
      {trailing !== '' && trailing}
    </Text>
  );
}

function separatorOf(text: string): ReactNode {
  if (text === SepImages.imgFlower) return <SepFlowerSvg />;
  if (text === SepImages.imgLeaf) return <SepLeafSvg />;
  return undefined;
}

/**
 * `StyledText` for texts that hold section ornaments: an item that is exactly "img-flower" or
 * "img-leaf" (a run of its own, '[[img-flower]]', or a plain piece) draws the ornament, centred
 * on a line of its own width, instead of the word.
 */
export function StyledTextWithSeparator({ containerStyle, ...content }: StyledTextProps) {
  const trailing = trailingOf(content);
  return (
    <View>
      <Text style={containerStyle}>
        {buildTextItems(content).map((item, index) => {
          const separator = separatorOf(item.text);
          return (
            <ItemText key={index} item={item}>
              {separator ? <View style={styles.separator}>{separator}</View> : item.text}
            </ItemText>
          );
        })}
        {trailing !== '' && trailing}
      </Text>
    </View>
  );
}

/**
 * The plain text of a markup text, for share messages and other places that take no styles: the
 * items' texts (link labels, not addresses) and the trailing blank or line break.
 */
export function styledTextString(content: StyledTextContent): string {
  return parseStyledText(content.text, content.substitutions)
    .map((item) => item.text)
    .join('')
    .concat(trailingOf(content));
}
