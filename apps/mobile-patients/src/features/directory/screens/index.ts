// The directory's screens, registered by the home stack under the main routes. The specialty
// browser, the plain name search and the specialty results are reached by no route and are
// left out with their routes.
export { DoctorProfileScreen } from '../DoctorProfileScreen';
export { DoctorListScreen } from './DoctorListScreen';
export { MentalWellnessScreen } from './MentalWellnessScreen';
export {
  ALL_DOCTORS_TAB,
  DOCTOR_LIST_TAB,
  MENTAL_WELLNESS_TAB,
  MOST_ACTIVE_DOCTORS_TAB,
  RECENTLY_ONLINE_DOCTORS_TAB,
} from './tabs';
