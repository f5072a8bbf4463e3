export { CustomText, CUSTOM_TEXT_ITEM_PROPS } from './CustomText';
export { DeepLinkText } from './DeepLinkText';
export type { DeepLinkTextProps, DeepLinkType } from './DeepLinkText';
export { SepFlowerSvg, SepLeafSvg } from './SeparatorSvgs';
export { StyledText, StyledTextWithSeparator, styledTextString } from './StyledText';
export type {
  StyledTextContent,
  StyledTextProps,
  Substitutions,
  TextItemProps,
  TextProperties,
} from './StyledText.types';
export { resolveLinkTarget } from './StyledTextLinks';
export type { LinkTarget } from './StyledTextLinks';
export { parseStyledText, SepImages } from './StyledTextMarkup';
export type { LinkKind, MarkupItem } from './StyledTextMarkup';
export { formatAsStyledText, StyledTextUtil, substituteParams } from './StyledTextUtil';
