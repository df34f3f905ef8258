// The app's entry. The platform set-up comes first, so that the crash reporter and the ports
// are in place before the root's module builds the store and the API client.
import './platform/setup';
import 'react-native-gesture-handler';

import { App, APP_NAME } from './App';
import { startApp } from './startApp';

startApp(APP_NAME, App);
