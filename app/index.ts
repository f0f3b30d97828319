// The root component's unit loads first, so its load-time start-up runs before the rest.
import App from './src/App';

import { registerRootComponent } from 'expo';

import { startApp } from './src/shell/root';

startApp(() => App);
// Expo's runtime (and the web build) starts the component registered as "main".
registerRootComponent(App);
