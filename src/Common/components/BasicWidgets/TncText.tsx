import { StyledText, type StyledTextProps, type TextItemProps } from '../StyledText';
import { styles } from './TncText.styles';

/** The terms-of-use look: small grey text with underlined links. */
const TNC_ITEM_PROPS: TextItemProps = Object.freeze({
  normal: { style: styles.normal },
  url: { style: styles.url },
});

/** Every setting of `StyledText`; `textItemProps` is accepted and replaced by the terms look. */
export type TncTextProps = StyledTextProps;

/**
 * The terms-of-use line of the sign-up and guest settings screens, drawn from a markup text whose
 * "(url)" runs are the terms pages. The look is fixed so every terms line of the app reads the same:
 * item styles given by a caller are not used.
 */
export function TncText(props: TncTextProps) {
  return <StyledText {...props} textItemProps={TNC_ITEM_PROPS} />;
}

/** For screens that draw a markup text with ornaments: the renderer comes with this chunk. */
export { StyledTextWithSeparator } from '../StyledText';
