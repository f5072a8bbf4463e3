import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import App from './src/Common/App';
import { ModuleRegistry } from './src/Common/modules/ModuleRegistry';
import { createFeatureModules } from './src/Common/navigation/FeatureModules';

registerRootComponent(App);
ModuleRegistry.registerModules(createFeatureModules());
