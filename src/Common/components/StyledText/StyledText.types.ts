import type { StyleProp, TextStyle } from 'react-native';

/** How one style of a markup text draws: a style (one record or a list) and an optional press handler. */
export interface TextProperties {
  style?: StyleProp<TextStyle>;
  /** Called with the item's text; for a link, with its label before the link opens. */
  onPress?: (text: string) => void;
}

/**
 * Text properties per style name. "normal" is the base of every item; a run of another name draws
 * as "normal" with that name's properties laid over, and a name the record lacks draws as "normal".
 */
export type TextItemProps = Readonly<Record<string, TextProperties | undefined>>;

/** Values for the "{{name}}" placeholders, in the order they are filled. */
export type Substitutions = Readonly<Record<string, string | number>>;

/** What a markup text is built from; `styledTextString` takes exactly this. */
export interface StyledTextContent {
  /** The markup text; no value or null counts as empty. */
  text?: string | null;
  substitutions?: Substitutions;
  textItemProps?: TextItemProps;
  /** Appends "\n" after the last item. */
  linebreak?: boolean;
  /** Appends one blank after the last item when `linebreak` is not set. */
  space?: boolean;
  /** Accepted from older callers; has no effect on the drawing. */
  substitutionsStyle?: unknown;
  /** Accepted from older callers; has no effect on the drawing. */
  wrapperStyle?: unknown;
  /** Accepted from older callers; has no effect on the drawing. */
  wrap?: unknown;
}

/** Properties of `StyledText` and `StyledTextWithSeparator`. */
export interface StyledTextProps extends StyledTextContent {
  /** Style of the enclosing text; every item starts from it and lays its own style over it. */
  containerStyle?: StyleProp<TextStyle>;
}
