// The app's components index: what the screens and navigators take from the app's own pieces.
export { routeScreen } from './RouteScreen';
export { WebViewScreen } from '../features/settings/WebViewScreen';
