import { createDirectoryScreen } from './createDirectoryScreen';
import {
  ALL_DOCTORS_TAB,
  DOCTOR_LIST_TAB,
  MOST_ACTIVE_DOCTORS_TAB,
  RECENTLY_ONLINE_DOCTORS_TAB,
} from './tabs';

/** The general directory: "Main/DoctorDirectory/List". */
export const DoctorListScreen = createDirectoryScreen(DOCTOR_LIST_TAB, [
  {
    route: RECENTLY_ONLINE_DOCTORS_TAB,
    variables: { sortBy: 'lastSeen', order: 'desc' },
    focusEvent: 'patient-selected-recently-online-doctors',
  },
  {
    route: MOST_ACTIVE_DOCTORS_TAB,
    variables: { sortBy: 'mostActive' },
    focusEvent: 'patient-selected-most-active-doctors',
  },
  {
    route: ALL_DOCTORS_TAB,
    variables: { sortBy: 'online' },
    focusEvent: 'patient-selected-all-doctors',
  },
]);
