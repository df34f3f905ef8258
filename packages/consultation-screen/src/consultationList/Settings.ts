import type { ReactElement } from 'react';

import { setServiceProviderUrl } from '../partnerOrders/serviceProvider';

/** The package's settings, set once by the app and kept for as long as it runs. */
export const Settings = {
  /** Shown under an empty consultations list; nothing until the app sets it. */
  emptyConsultationListButton: null as ReactElement | null,
  setEmptyConsultationListButton(element: ReactElement | null): void {
    Settings.emptyConsultationListButton = element;
  },
  /** The partners' base address (`SERVICE_PROVIDER_URL`); partner orders fail until it is set. */
  setServiceProviderUrl,
};
