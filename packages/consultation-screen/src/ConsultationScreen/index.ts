/*
 * Assembles the consultation screen by wrapping the view in a chain of data, state and rule
 * providers. Props flow from the outer wrappers inwards, so order matters: the session id is taken
 * from the navigation parameters before the queries that use it, and the consultation is loaded
 * before the rules and the session start. The last step hands the signed-in user to the view as
 * the patient as well.
 */
import {
  acceptEndConsultationRequest,
  compose,
  getConsultation,
  getConsultationAddons,
  getConsultationToken,
  getUploadConfiguration,
  getUserProfileNetwork,
  withApollo,
} from '@orlune/api-client';
import {
  fromNavigationParams,
  watchConnectionChanges,
  withProps,
  withState,
} from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { consultationNavigationOptions, ConsultationScreenView } from './ConsultationScreenView';
import { onAcceptEndFailed, withConsultationRules } from './withConsultationRules';
import { withSessionStart, withSessionState } from './withSessionStart';

/**
 * The props that the inline callbacks below read. A missing pollInterval counts as 0, and an error
 * forces it to 0 whatever was asked for.
 */
interface ChainProps {
  sessionId: string;
  pollInterval?: number;
  error?: unknown;
  user?: unknown;
  getConsultation: () => Promise<unknown>;
}

// Outermost first; each step sees what the steps before it added.
const container = (compose as (...wrappers: unknown[]) => (view: never) => unknown)(
  withState('openRateReviewAlert', 'setOpenRateReviewAlert', false),
  fromNavigationParams('sessionId', 'refreshConsultationList', 'infoDirectModal'),
  acceptEndConsultationRequest({ onError: onAcceptEndFailed }),
  withSessionState as never,
  getConsultationToken,
  withApollo,
  getUploadConfiguration,
  getUserProfileNetwork({ options: { fetchPolicy: 'no-cache' } }),
  getConsultation({
    options: ({ sessionId }: ChainProps) => ({ variables: { sessionId } }),
  }),
  watchConnectionChanges<ChainProps>((isConnected, props) => {
    // Reloads the consultation when the connection returns; losing it does nothing. A failed
    // reload is ignored here so that it does not become an unhandled rejection.
    if (isConnected) props.getConsultation().catch(() => undefined);
  }) as never,
  withConsultationRules as never,
  getConsultationAddons({
    // No polling for a consultation the server does not know.
    options: ({ sessionId, pollInterval = 0, error }: ChainProps) => ({
      variables: { sessionId },
      pollInterval: error ? 0 : pollInterval,
    }),
  }),
  withSessionStart as never,
  withProps(({ user }: ChainProps) => ({ patient: user })),
);

/** "Consultations/Consultation": one consultation's chat, calls and documents. */
export const ConsultationScreen = Object.assign(
  container(ConsultationScreenView as never) as unknown as ComponentType<object>,
  { navigationOptions: consultationNavigationOptions },
);
