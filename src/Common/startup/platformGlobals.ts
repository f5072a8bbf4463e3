/**
 * What the phones need installed for the whole process before the start-up steps run: the gesture
 * system (the root's own imports may have loaded it already). The URL implementation is the one the
 * Expo runtime installs as a global on the phones. The web build takes `platformGlobals.web.ts`.
 */
import 'react-native-gesture-handler';
