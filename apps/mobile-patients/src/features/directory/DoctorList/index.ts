export { DoctorList, type DoctorListProps, type TabFocusEvents } from './DoctorList';
