export { ChiefComplaintStep, NEW_CONSULTATION_FORM } from './ChiefComplaintStep';
export {
  type CardDetails,
  PaymentMethodRow,
  type PaymentMethodRowProps,
} from './components/PaymentMethodRow';
export { PaymentSummary, type PaymentSummaryProps } from './components/PaymentSummary';
export { StepTitle } from './components/StepTitle';
export { ATTACH_SOURCE_FORM, ConsultationOverviewStep } from './ConsultationOverviewStep';
export { type CardChoiceParams } from './ConsultationOverviewStep/overviewRoutes';
export { installWatchScheduler } from './ConsultationOverviewStep/PaymentWatch';
export { NewConsultationNavigator } from './NewConsultationNavigator';
export {
  BILLING_SELECTION_SCREEN,
  NEW_CONSULTATION_SCREEN,
  NewConsultationRoutes,
} from './NewConsultationRoutes';
export { NewConsultationWizard } from './NewConsultationWizard';
