// The tab routes of both directory screens, which are also their labels.
export const RECENTLY_ONLINE_DOCTORS_TAB = 'Recently Online';
export const MOST_ACTIVE_DOCTORS_TAB = 'Most Active';
export const ALL_DOCTORS_TAB = 'All';
/** The one route of the general directory's inner stack. */
export const DOCTOR_LIST_TAB = 'DoctorListTab';
/** The one route of the mental-wellness directory's inner stack. */
export const MENTAL_WELLNESS_TAB = 'MentalWellnessTab';
