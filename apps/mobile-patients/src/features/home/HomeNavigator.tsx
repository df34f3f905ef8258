/*
 * Builds the home tab's stack from a map of route names to screens and starts it at the home
 * screen. Finished screens are wrapped by `routeScreen`, while the search routes take the
 * placeholder directly. The home route sets its header to zero height with an empty title,
 * overriding the height in the shared header style.
 */
import { createStackNavigator, MainRoutes, Styles } from '@orlune/mobile-core';

import { routeScreen } from '../../components/RouteScreen';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { DoctorListScreen, DoctorProfileScreen, MentalWellnessScreen } from '../directory/screens';
import { HomeScreen } from './HomeScreen';

/**
 * Serves as both the route's key and the initial route name, which must match.
 */
export const HOME_SCREEN = MainRoutes.HOME_SCREEN;

/** The home tab: the home screen, then the directory and the doctor profiles. */
const HomeNavigator = createStackNavigator(
  {
    [HOME_SCREEN]: {
      screen: routeScreen(HomeScreen),
      options: { headerStyle: { ...Styles.headerStyle, height: 0 }, headerTitle: '' },
    },
    [MainRoutes.DOCTOR_LIST_SCREEN]: routeScreen(DoctorListScreen),
    [MainRoutes.MENTAL_WELLNESS_SCREEN]: routeScreen(MentalWellnessScreen),
    // The directory's searches are not built yet.
    [MainRoutes.SEARCH_BY_NAME_SCREEN]: PlaceholderScreen,
    [MainRoutes.SEARCH_BY_SPECIALIZATION_SCREEN]: PlaceholderScreen,
    [MainRoutes.SEARCH_RESULT_SCREEN]: PlaceholderScreen,
    [MainRoutes.DOCTOR_PROFILE_SCREEN]: routeScreen(DoctorProfileScreen),
  },
  { initialRouteName: HOME_SCREEN },
);

export default HomeNavigator;
