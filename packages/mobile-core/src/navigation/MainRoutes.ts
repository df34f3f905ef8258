import type { NavigationParams } from './navigateAction';
import { push } from './Navigator';

const HOME_SCREEN = 'Main/Home';
// No navigator registers it; pushing it answers false.
const SEARCH_SCREEN = 'Main/Search';
const SEARCH_BY_NAME_SCREEN = 'Main/DoctorDirectory/SearchByName';
const SEARCH_BY_SPECIALIZATION_SCREEN = 'Main/DoctorDirectory/SearchBySpecialization';
const SEARCH_RESULT_SCREEN = 'Main/DoctorDirectory/SearchResult';
const DOCTOR_PROFILE_SCREEN = 'Main/DoctorDirectory/DoctorProfile';
const DOCTOR_LIST_SCREEN = 'Main/DoctorDirectory/List';
const MENTAL_WELLNESS_SCREEN = 'Main/MentalWellness/List';

const to =
  (routeName: string) =>
  (params?: NavigationParams): boolean =>
    push(routeName, params);

const navigationFunctions = {
  navigateToHome: to(HOME_SCREEN),
  navigateToSearchByName: to(SEARCH_BY_NAME_SCREEN),
  navigateToSearchBySpecialization: to(SEARCH_BY_SPECIALIZATION_SCREEN),
  /** `specialization`: the name of a specialty. */
  navigateToSearchResultScreen: to(SEARCH_RESULT_SCREEN),
  /** `id`: the doctor's id; `fromDoctorList`: true when opened from a directory card. */
  navigateToDoctorProfile: to(DOCTOR_PROFILE_SCREEN),
  navigateToDoctorListScreen: to(DOCTOR_LIST_SCREEN),
  navigateToMentalWellnessScreen: to(MENTAL_WELLNESS_SCREEN),
};

/**
 * Route names of the main screens, and one navigation function for each registered one,
 * both on the registry itself and under `Navigator` (the record the home stack hands on).
 */
export const MainRoutes = {
  HOME_SCREEN,
  SEARCH_SCREEN,
  SEARCH_BY_NAME_SCREEN,
  SEARCH_BY_SPECIALIZATION_SCREEN,
  SEARCH_RESULT_SCREEN,
  DOCTOR_PROFILE_SCREEN,
  DOCTOR_LIST_SCREEN,
  MENTAL_WELLNESS_SCREEN,
  ...navigationFunctions,
  Navigator: navigationFunctions,
} as const;
