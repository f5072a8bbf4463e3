// The entry: the root unit, then (on the phones) the URL implementation for the whole process and
// the gesture system (the root's own imports may have loaded it already), then the remaining start-up
// steps. The first screens' features start loading at once, without being waited for.
import { registerRootComponent } from 'expo';

import Root from './src/Common/App';
import './src/Common/startup/platformGlobals';
import { runEntry } from './src/Common/AppEntry';
import { preloadStartFeatures } from './src/Common/navigation/FeatureNavigators';

preloadStartFeatures();
runEntry(Root, registerRootComponent);
