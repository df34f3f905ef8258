/*
 * Holds the session id that decides which step is drawn: null draws the first, and the id which
 * that step reports through onNextPress draws the second.
 */
import React, { type ComponentType, useCallback, useState } from 'react';

import type { ChiefComplaintStepProps } from '../ChiefComplaintStep';

export interface NewConsultationWizardProps {
  doctorId: string | null;
  fromDoctorList: boolean | null;
  ChiefComplaintStep: ComponentType<ChiefComplaintStepProps>;
  OverviewStep: ComponentType<OverviewStepProps>;
}

export interface OverviewStepProps {
  doctorId: string | null;
  fromDoctorList: boolean | null;
  /**
   * Not null, unlike the wizard's state: this step is mounted only once an id is there.
   */
  sessionId: string;
}

/** The two steps of a request on one route: there is no way back from the second. */
export function NewConsultationWizard({
  doctorId,
  fromDoctorList,
  ChiefComplaintStep,
  OverviewStep,
}: NewConsultationWizardProps) {
  // Nothing sets this back to null, so the first step returns only when the wizard is mounted
  // anew.
  const [sessionId, setSessionId] = useState<string | null>(null);
  const onNextPress = useCallback(async (created: string) => {
    setSessionId(created);
  }, []);

  if (sessionId !== null) {
    return (
      <OverviewStep doctorId={doctorId} fromDoctorList={fromDoctorList} sessionId={sessionId} />
    );
  }
  return (
    <ChiefComplaintStep
      doctorId={doctorId}
      fromDoctorList={fromDoctorList}
      sessionId={sessionId}
      onNextPress={onNextPress}
      initialValues={doctorId ? { doctorId } : undefined}
    />
  );
}
