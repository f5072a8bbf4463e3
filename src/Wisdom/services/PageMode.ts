import type { EnumValue } from '../../Common/constants/AppEnums';

/** How the paged lists take their next page. */
export const PageMode = Object.freeze({
  /** The page replaces the list: the first page after every restart. */
  Filter: 'Filter',
  /** The page is appended. */
  LoadMore: 'LoadMore',
} as const);
export type PageMode = EnumValue<typeof PageMode>;
