import {
  compose,
  type ConsultationPreview,
  getConsultations,
  type GetConsultationsProps,
  getPatientProfile,
} from '@orlune/api-client';
import { BadgedIcon, Icon } from '@orlune/mobile-core';
import React, { useEffect } from 'react';

const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };

interface OwnProps {
  tintColor: string;
}

type Props = OwnProps & GetConsultationsProps & { id?: string };

/**
 * Active consultations whose last message came from someone else. Nothing records what the
 * patient has read: the patient's own message, as the last one, is what clears it.
 */
export const unreadConsultations = (
  consultations: readonly ConsultationPreview[],
  patientId: string | undefined,
) =>
  consultations.filter(
    (consultation) =>
      consultation.doctor &&
      consultation.lastMessageReceived &&
      consultation.lastMessageReceived.sender?.id !== patientId,
  );

function Unread({ tintColor, consultations, subscribeToChanges, id }: Props) {
  useEffect(() => {
    subscribeToChanges();
    // Once, for as long as the tab bar is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const unread = unreadConsultations(consultations as ConsultationPreview[], id);
  const ShownIcon = unread.length > 0 ? BadgedIcon : Icon;
  return <ShownIcon type="orlune" name="menu/chat" size={18} color={tintColor} />;
}

/** The consultations tab's icon, with a dot while a doctor's message is the last word. */
export const UnreadIndicator = compose(
  getPatientProfile,
  getConsultations({ options: { variables: ACTIVE } }),
)(Unread as never) as unknown as React.ComponentType<OwnProps>;
