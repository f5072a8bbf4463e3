// The entry: each import runs in this order, and the order matters.
import { registerRootComponent } from 'expo';

import Root from './src/Common/App';
import 'react-native-url-polyfill/auto';
import 'react-native-gesture-handler';
import { runEntry } from './src/Common/AppEntry';

runEntry(Root, registerRootComponent);
