import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

// PLACEHOLDERS until the directory screens and the doctor profile are built; the home stack
// registers them by these names.
export const DoctorListScreen = PlaceholderScreen;
export const MentalWellnessScreen = PlaceholderScreen;
export const DoctorProfileScreen = PlaceholderScreen;
