/*
 * Registers the app's root component with Expo, then calls main.
 */
import { registerRootComponent } from 'expo';
import { appHost, main } from './src/main';

registerRootComponent(appHost.App);
main();
