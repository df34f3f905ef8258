// The navigation kit: the one way screens move between each other.
export { AUTH_SCREEN, MAIN_SCREEN, SPLASH_SCREEN } from './topLevelRoutes';
export { Navigator, push, setTopLevelNavigator, type TopLevelNavigator } from './Navigator';
export { type NavigationParams } from './navigateAction';
export { attachRoutes, registerRoutes, type RouteTree, type WithRouteTree } from './routeTable';
export { MainRoutes } from './MainRoutes';
export {
  createStackNavigator,
  type KitNavigator,
  type StackConfig,
  type StackRoutes,
} from './createStackNavigator';
export {
  createModalNavigator,
  DEFAULT_MAIN_MODAL_NAME,
  type ModalConfig,
} from './createModalNavigator';
export {
  type BottomTabConfig,
  type BottomTabRoutes,
  createBottomTabNavigator,
} from './createBottomTabNavigator';
export {
  createTopTabNavigator,
  type TopTabConfig,
  type TopTabRoutes,
} from './createTopTabNavigator';
export { createTopLevelNavigator } from './createTopLevelNavigator';
export {
  type RouteConfig,
  type RouteConfigMap,
  type ScreenComponent,
  type ScreenOptions,
} from './routes';
export { Styles } from './Styles';
export {
  HIDDEN_TAB_BAR,
  isFirstScreenInFront,
  type TabNavigatorState,
  type TabScreenProps,
  withTabBarRule,
} from './tabBarRule';
export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { type HeaderIconProps } from './HeaderIcon';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { DisableBack, type DisableBackProps } from './DisableBack';
export { blockHardwareBack, useHardwareBackBlock } from './hardwareBack';
export { fromNavigationParams } from './fromNavigationParams';
export { withNavigation, type WithNavigationProps } from './withNavigation';
export { NavigationEvents, type NavigationEventsProps } from './NavigationEvents';
export {
  type ForceInset,
  type ForceInsetMode,
  SafeAreaView,
  type SafeAreaViewProps,
} from '../components/SafeAreaView';
// Passed on from the libraries as they are.
export { withSafeAreaInsets } from 'react-native-safe-area-context';
export { Header } from '@react-navigation/stack';
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
