// The browser preview's entry: the app's own entry, then its root drawn into the page.
import './fonts.css';
import '../src/index';

import { AppRegistry } from 'react-native';

import { APP_NAME } from '../src/App';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
