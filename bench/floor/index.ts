// The floor app's entry: the same root registration as the app's, and nothing else.
import { registerRootComponent } from 'expo';

import FloorApp from './FloorApp';

registerRootComponent(FloorApp);
