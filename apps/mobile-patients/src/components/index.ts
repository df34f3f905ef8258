// The app's components index: what the screens and navigators take from the app's own pieces.
// Slots whose pieces are not built yet stay empty (undefined) until they are.
export { routeScreen } from './RouteScreen';
export { WebViewScreen } from '../features/settings/WebViewScreen';
export {
  DiscoverDoctors,
  DoctorAlertBody,
  DoctorCard,
  DoctorList,
  DoctorProfileHeader,
  ListTemplate,
  LoadingShimmer,
  SearchBox,
  SearchHeader,
  TopSpecializations,
} from '../features/directory';
export { withConsultationState } from '../features/home/withConsultationState';

export { NewConsultationForm, PaymentInformationRow } from '../features/billing';
