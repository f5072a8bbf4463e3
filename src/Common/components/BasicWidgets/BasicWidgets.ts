import { ActivityIndicator } from '../Screen/ActivityIndicator';
import { List } from './List';
import { ProgressBar } from './ProgressBar';
import { TncText } from './TncText';

export type { ListProps } from './List';
export type { ProgressBarProps } from './ProgressBar';
export type { TncTextProps } from './TncText';

/**
 * The small widgets of the onboarding, sign-in, profile and 40-day practice screens, under one name so
 * those screens take them from one place.
 */
export const BasicWidgets = Object.freeze({ ActivityIndicator, List, ProgressBar, TncText });

export { ActivityIndicator, List, ProgressBar, TncText };
