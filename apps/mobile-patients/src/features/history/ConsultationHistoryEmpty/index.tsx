import {
  cancelConsultation,
  compose,
  type ConsultationPreview,
  ConsultationStates,
  ConsultationTypes,
  getConsultations,
} from '@orlune/api-client';
import { MainRoutes } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { verifyNavigation as guard } from '../../home/verifyNavigation';
import { useOnMount } from '../useOnMount';
import { type CancelOutcome, showCancelOutcome } from './cancelOutcomeAlerts';
import { ConsultationHistoryEmptyView } from './ConsultationHistoryEmpty';

const OPEN_AND_ONGOING = {
  state: [ConsultationStates.open, ConsultationStates.ongoing],
  type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
};

interface EmptyProps {
  consultations: ConsultationPreview[];
  refreshConsultationList: () => Promise<unknown>;
  subscribeToChanges: () => void;
  cancelConsultation: (sessionId: string) => Promise<unknown>;
  verifyNavigation?: typeof guard;
}

/**
 * Cancels the request the guard's alert was shown for and tells how it went; without a
 * `sessionId` there is nothing to cancel and nothing is sent.
 */
export const cancelShownRequest =
  ({
    consultations,
    cancelConsultation: cancel,
    refreshConsultationList,
  }: Pick<EmptyProps, 'consultations' | 'cancelConsultation' | 'refreshConsultationList'>) =>
  (sessionId: string | null | undefined) => {
    if (!sessionId) {
      return;
    }
    const doctorName =
      consultations.find((listed) => listed.sessionId === sessionId)?.doctor?.fullName ?? '';
    cancel(sessionId).then(
      (outcome) =>
        showCancelOutcome(outcome as CancelOutcome, {
          sessionId,
          doctorName,
          refreshConsultationList,
        }),
      () => showCancelOutcome('failed', { sessionId, doctorName }),
    );
  };

function EmptyContainer(props: EmptyProps) {
  const { subscribeToChanges, verifyNavigation = guard } = props;
  useOnMount(subscribeToChanges);
  return (
    <ConsultationHistoryEmptyView
      onTalkToDoctorPress={() =>
        verifyNavigation(props.consultations, cancelShownRequest(props), () =>
          MainRoutes.Navigator.navigateToDoctorListScreen(),
        )
      }
    />
  );
}

// The outcomes come back as values, so the press that sent the request tells its own.
const withCancel = cancelConsultation<object>({
  onSuccess: (): CancelOutcome => 'cancelled',
  onValidationError: (): CancelOutcome => 'started',
  onError: (): CancelOutcome => 'failed',
});

/** Under an empty history: "Talk to a doctor", through the guard over the open requests. */
export const ConsultationHistoryEmpty = compose(
  getConsultations({ options: { variables: OPEN_AND_ONGOING } }),
  withCancel,
)(EmptyContainer as never) as unknown as ComponentType<{ verifyNavigation?: typeof guard }>;
