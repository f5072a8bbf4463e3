/*
 * The More tab, the livestream screen and its Home card, one chunk: the two screens share their
 * screen frame, and the screen and the card share the entry's fetch and the stream clock. A module
 * that two chunks import is downloaded with each of them.
 */
export { default as MoreScreen } from './More/MoreScreen';
export { LivestreamScreen } from './Livestream/LivestreamScreen';
export { LivestreamWidget } from '../components/Livestream/LivestreamWidget';
