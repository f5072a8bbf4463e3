/**
 * The browser has a complete URL implementation, and react-native-web needs no gesture system at
 * the root (the gesture handler loads with the first screen that uses it), so the web entry installs
 * nothing here.
 */
export {};
