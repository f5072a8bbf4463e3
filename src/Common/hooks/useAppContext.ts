/**
 * The app context hook lives beside the context it reads, in the app state; the hooks index offers it
 * from here so that screens take every shared hook from one place.
 */
export { useAppContext, type AppContextValue } from '../state/AppContext';
