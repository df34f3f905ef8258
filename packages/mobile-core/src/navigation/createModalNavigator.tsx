import { CloseIcon } from './CloseIcon';
import {
  createStackNavigator,
  type KitNavigator,
  type StackConfig,
  type StackRoutes,
} from './createStackNavigator';
import type { ScreenComponent } from './routes';

export const DEFAULT_MAIN_MODAL_NAME = 'ModalNav/Main';

export type ModalConfig = StackConfig & {
  /** The name of the route that shows the main screen; "ModalNav/Main" when not given. */
  mainModalName?: string;
};

/**
 * The stack configuration of a modal stack: the caller's, without its own presentation, first
 * route, header mode and screen options, which are fixed for every modal stack.
 */
export const modalStackConfig = (mainModalName: string, config: StackConfig): StackConfig => {
  const {
    presentation: _presentation,
    initialRouteName: _initialRouteName,
    headerMode: _headerMode,
    screenOptions: _screenOptions,
    ...rest
  } = config;
  return {
    ...rest,
    presentation: 'modal',
    initialRouteName: mainModalName,
    headerMode: 'screen',
    screenOptions: { headerBackImage: CloseIcon },
  };
};

/**
 * A stack whose screens rise as modals over `MainScreen`, its first route. The main screen is
 * itself a navigator with headers of its own; modal screens close with `CloseIcon`.
 */
export const createModalNavigator = (
  MainScreen: ScreenComponent,
  routes: StackRoutes = {},
  { mainModalName = DEFAULT_MAIN_MODAL_NAME, ...config }: ModalConfig = {},
): KitNavigator =>
  createStackNavigator(
    // A given route of the main route's name takes its place.
    { [mainModalName]: { screen: MainScreen, options: { headerShown: false } }, ...routes },
    modalStackConfig(mainModalName, config),
  );
