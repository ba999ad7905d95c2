/*
 * Loads the layout direction module before the app, then registers the app as root.
 */
import { registerRootComponent } from 'expo';

import './src/app/layoutDirection';
import App from './src/app/App';

registerRootComponent(App);
