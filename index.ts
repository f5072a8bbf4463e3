// The entry: the root unit, then the URL implementation for the whole process, then
// the gesture system (the root's own imports may have loaded it already), then the
// remaining start-up steps.
import { registerRootComponent } from 'expo';

import Root from './src/Common/App';
import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
import { runEntry } from './src/Common/AppEntry';

runEntry(Root, registerRootComponent);
