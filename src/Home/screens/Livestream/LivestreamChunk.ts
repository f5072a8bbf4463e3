/*
 * The livestream's screen and its Home card, one chunk: they share the entry's fetch, the stream
 * clock and the glyphs, and a module that two chunks import is hoisted into the shared chunk that
 * loads at start.
 */
export { LivestreamScreen } from './LivestreamScreen';
export { LivestreamWidget } from '../../components/Livestream/LivestreamWidget';
