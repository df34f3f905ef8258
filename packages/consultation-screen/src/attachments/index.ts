/*
 * Builds the attachments screen by wrapping its view in the data it needs. The order matters: the
 * navigation parameter supplies sessionId and the focus wrapper supplies pollInterval, and the
 * documents query below them reads both. The profile query comes before the last step, which
 * passes its user on under the name patient that the view expects.
 */
import {
  compose,
  getConsultationAddons,
  getUploadConfiguration,
  getUserProfileNetwork,
} from '@orlune/api-client';
import { fromNavigationParams, withProps } from '@orlune/mobile-core';
import type { ComponentType } from 'react';

import { AttachmentsScreenView } from './AttachmentsScreenView';
import { withPollWhileFocused } from './withPollWhileFocused';

interface ChainProps {
  sessionId: string;
  pollInterval: number;
  user?: unknown;
}

/** The attachments screen's data: the documents, polled while it is in front. */
export const container = (compose as (...wrappers: unknown[]) => (view: never) => unknown)(
  fromNavigationParams('sessionId'),
  withPollWhileFocused,
  getUploadConfiguration,
  getConsultationAddons({
    // Recomputed from the props, so the interval follows focus: 5000 in front, 0 otherwise.
    options: ({ sessionId, pollInterval }: ChainProps) => ({
      variables: { sessionId },
      pollInterval,
    }),
  }),
  getUserProfileNetwork({ options: { fetchPolicy: 'no-cache' } }),
  withProps(({ user }: ChainProps) => ({ patient: user })),
);

/** "Consultations/Attachments": the documents of one consultation. */
export const AttachmentsScreen = container(AttachmentsScreenView as never) as ComponentType<object>;
