/** The label's navigator, for the module stack of the root navigator. */
export { default as SoundsOfVessaNavigation } from './SoundsOfVessaNavigation';
