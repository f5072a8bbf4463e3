import { registerRootComponent } from 'expo';

import App from './src/Common/App';

registerRootComponent(App);
