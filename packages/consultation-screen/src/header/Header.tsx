/*
 * Draws the consultation screen's title from a consultation query. The query for the given session
 * feeds HeaderTitle through loadingHandler, and HeaderTitle hands the doctor's details to
 * RecipientInfo, with a fallback for each missing one.
 */
import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import { loadingHandler } from '@orlune/mobile-core';
import React from 'react';

import { RecipientInfo } from '../recipient';

interface OwnProps {
  sessionId: string;
}

type HeaderDoctor = {
  fullName?: string | null;
  online?: boolean | null;
  profileImage?: { key?: string | null } | null;
  primarySpecialty?: { name?: string | null } | null;
};

function HeaderTitle({ consultation }: Pick<GetConsultationProps, 'consultation'>) {
  // The result may hold no consultation, or one without a doctor; in both cases the fallbacks
  // below apply, such as offline and no specialty.
  const doctor = (consultation as { doctor?: HeaderDoctor | null } | null)?.doctor;
  return (
    <RecipientInfo
      fullName={doctor?.fullName ?? ''}
      primarySpecialization={doctor?.primarySpecialty?.name ?? null}
      online={doctor?.online ?? false}
      profileImage={doctor?.profileImage ?? {}}
    />
  );
}

const withConsultation = getConsultation({
  options: ({ sessionId }: OwnProps) => ({ variables: { sessionId } }),
});

/** The consultation screen's title: the doctor, with presence and specialty. */
export const Header = withConsultation(
  loadingHandler(HeaderTitle as React.ComponentType<object>) as never,
) as unknown as React.ComponentType<OwnProps>;
