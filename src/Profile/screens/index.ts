/** The account screens other features and the account stack reach by name. */
export { LanguageSelectionScreen } from './LanguageSelectionScreen';
export { SSOProfileScreen, prefetchProfileHome } from './SSOProfileScreen';
