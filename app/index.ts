import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// Expo's runtime (and the web build) starts the component registered as "main"; native
// builds made outside Expo look it up under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent('Parlenza', () => App);
