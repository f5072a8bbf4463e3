/**
 * What the phones need installed for the whole process before the start-up steps run, in this order:
 * the URL implementation (the phone's JS engine has no complete one), then the gesture system (the
 * root's own imports may have loaded it already). The web build takes `platformGlobals.web.ts`.
 */
import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
