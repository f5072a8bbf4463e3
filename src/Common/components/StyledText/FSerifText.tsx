import { Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

/** The line-height nudge that makes Android lay out the serif face's last line at full height. */
const ANDROID_LINE_HEIGHT_FACTOR = 1.00001;

/**
 * A text in the serif faces. Android cuts the descenders of the serif face's last line; an empty
 * nested text with a line height a hair above the text's own makes it measure the line in full.
 * Other platforms draw a plain text.
 */
export function FSerifText({ children, ...props }: TextProps) {
  if (Platform.OS !== 'android') return <Text {...props}>{children}</Text>;
  const { lineHeight } = StyleSheet.flatten(props.style) ?? {};
  const nudge =
    lineHeight !== undefined ? { lineHeight: lineHeight * ANDROID_LINE_HEIGHT_FACTOR } : undefined;
  return (
    <View>
      <Text {...props}>
        {children}
        <Text style={nudge} />
      </Text>
    </View>
  );
}
