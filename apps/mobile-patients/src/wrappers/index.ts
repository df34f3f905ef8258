// The app's screen wrappers, for screens that compose them.
export { withRenderWizardStep } from '../features/auth/SignupWizard';
export { withCreateSetupIntent, withNewConsultationForm } from '../features/billing';
export { withDoctorFilters } from '../features/directory';
