// Finding doctors: the directory, a doctor's profile and the random picks.
export {
  DIRECTORY_DELAY_MS,
  type DirectoryOverrides,
  type DoctorsDirectoryProps,
  getDoctorsDirectory,
  mapDoctorProfileProps,
} from './directory';
export { type DoctorProfileProps, getDoctorProfile } from './doctorProfile';
export { getRandomDoctors, type RandomDoctorsProps } from './randomDoctors';
