export { DiscoverDoctors, DiscoverDoctorsView } from './DiscoverDoctors';
export { DoctorAlertBody, type DoctorAlertBodyProps } from './DoctorAlertBody';
export { DoctorCard, type DoctorCardProps, LoadingShimmer } from './DoctorCard';
export { DoctorProfileHeader, type DoctorProfileHeaderProps } from './DoctorProfileHeader';
export { ListTemplate } from './ListTemplate';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { TopSpecializations, type TopSpecializationsProps } from './TopSpecializations';
export type { DirectoryDoctor } from './types';
