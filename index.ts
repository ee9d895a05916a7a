import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appManifest } from './src/appManifest';

// Expo's shells start "main"; native shells built from the manifest start its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
