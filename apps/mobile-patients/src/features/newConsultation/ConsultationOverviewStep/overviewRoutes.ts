import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';

import { ModalRoutes } from '../../../navigation/ModalRoutes';
import type { CardDetails } from '../components/PaymentMethodRow';
import { NewConsultationRoutes } from '../NewConsultationRoutes';
import type { WatchedConsultation } from './watchTick';

/** What the card choice is handed: it calls `onPress` with the picked card, or with nothing. */
export interface CardChoiceParams {
  onPress: (card?: CardDetails | null) => void;
}

/** Where the overview step can go. */
export interface OverviewRoutes {
  openCardChoice(params: CardChoiceParams): void;
  /** Back from the card choice to the step. */
  backToStep(): void;
  closeModal(): void;
  navigateToConsultation(params: { sessionId: string; infoDirectModal: true }): void;
  openSearchModal(params: { consultation: WatchedConsultation }): void;
  openWebViewModal(params: { url: string; title: string }): void;
}

export const overviewRoutes: OverviewRoutes = {
  openCardChoice: (params) => {
    NewConsultationRoutes.navigateToBillingSelectionScreen(params as never);
  },
  backToStep: () => {
    NewConsultationRoutes.pop();
  },
  closeModal: () => {
    NewConsultationRoutes.pop();
  },
  navigateToConsultation: (params) => {
    ConsultationNavigator.navigateToConsultation(params);
  },
  openSearchModal: (params) => ModalRoutes.Navigator.openSearchModal(params),
  openWebViewModal: (params) => ModalRoutes.Navigator.openWebViewModal(params),
};
