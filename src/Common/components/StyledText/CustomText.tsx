import { StyledText } from './StyledText';
import type { StyledTextProps, TextItemProps } from './StyledText.types';
import { styles } from './CustomText.styles';

/** Centred muted body text with underlined links. */
export const CUSTOM_TEXT_ITEM_PROPS: TextItemProps = Object.freeze({
  normal: { style: styles.normal },
  phone: { style: styles.link },
  email: { style: styles.link },
  url: { style: styles.link },
});

/**
 * `StyledText` in the look of short centred notices (the course home card, the account-deletion
 * dialog, the live-event screen). Each entry of the caller's `textItemProps` replaces the preset
 * entry of the same name whole. The enclosing text is centred as well, under the caller's
 * `containerStyle`, since a paragraph takes its alignment from there on the web.
 */
export function CustomText({ textItemProps, containerStyle, ...props }: StyledTextProps) {
  return (
    <StyledText
      {...props}
      containerStyle={[styles.container, containerStyle]}
      textItemProps={{ ...CUSTOM_TEXT_ITEM_PROPS, ...textItemProps }}
    />
  );
}
