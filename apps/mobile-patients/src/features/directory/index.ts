export { DiscoverDoctors, DiscoverDoctorsView } from './DiscoverDoctors';
export { DoctorAlertBody, type DoctorAlertBodyProps } from './DoctorAlertBody';
export { DoctorCard, type DoctorCardProps, LoadingShimmer } from './DoctorCard';
export { DoctorList, type DoctorListProps } from './DoctorList';
export { DoctorProfileHeader, type DoctorProfileHeaderProps } from './DoctorProfileHeader';
export { ListTemplate } from './ListTemplate';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { SearchHeader } from './SearchHeader';
export {
  clearSearchQuery,
  loadDoctorSearchCallback,
  saveSearchQuery,
} from './state/doctorSearchActions';
export { TopSpecializations, type TopSpecializationsProps } from './TopSpecializations';
export type { DirectoryDoctor } from './types';
export {
  createWithDoctorFilters,
  type DirectoryTabVariables,
  type DoctorFiltersOwnProps,
  type DoctorFiltersProps,
  withDoctorFilters,
} from './withDoctorFilters';
