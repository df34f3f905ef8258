import {
  compose,
  getConsultation,
  type GetConsultationProps,
  getConsultations,
  type GetConsultationsProps,
} from '@orlune/api-client';
import React from 'react';
import { Text } from 'react-native';

const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };

type Props = { sessionId: string } & GetConsultationProps & GetConsultationsProps;

/**
 * What the consultation screen and the tab bar keep in the cache while a call runs: the
 * consultation's chat and the active list, which a saved message is written into.
 */
export const CachedChat = compose(
  getConsultations({ options: { variables: ACTIVE } }),
  getConsultation({
    options: ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } }),
  }),
)(((props: Props) =>
  !props.loading && props.consultations.length > 0 ? (
    <Text>chat cached</Text>
  ) : null) as never) as unknown as React.ComponentType<{ sessionId: string }>;
