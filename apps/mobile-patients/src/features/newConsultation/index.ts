export { ChiefComplaintStep, NEW_CONSULTATION_FORM } from './ChiefComplaintStep';
export { StepTitle } from './components/StepTitle';
export { NewConsultationNavigator } from './NewConsultationNavigator';
export {
  BILLING_SELECTION_SCREEN,
  NEW_CONSULTATION_SCREEN,
  NewConsultationRoutes,
} from './NewConsultationRoutes';
export { NewConsultationWizard } from './NewConsultationWizard';
