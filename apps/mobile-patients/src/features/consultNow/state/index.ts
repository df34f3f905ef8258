export { connectedDoctorAlert, CONNECTED_TITLE } from './connectedDoctorAlert';
export {
  createDoctorConnectedEpic,
  doctorConnectedEpic,
  type DoctorConnectedEpicOptions,
} from './doctorConnectedEpic';
export {
  cancelSearch,
  retrySearch,
  type SearchRequestAction,
  setSearchCompleted,
  setSearchTimeout,
  startSearch,
  stopSearch,
} from './searchActions';
export { createSearchEpic, searchEpic, type SearchEpicOptions } from './searchEpic';
