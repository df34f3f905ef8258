/*
 * Wraps a component so that the other party is worked out on each render from its `user` and
 * `consultation` props, which are passed on unchanged.
 */
import type { Doctor, Patient } from '@orlune/api-client';
import React, { type ComponentType } from 'react';

import { recipientOf } from './recipientOf';

type Party = { id?: string | null } | null;

export interface SetRecipientProps {
  user?: Party;
  consultation?: { doctor?: Party; patient?: Party } | null;
}

export interface RecipientProps {
  recipient?: Doctor | Patient | null;
}

/** Adds `recipient`, the consultation's other party; nothing without a user and a consultation. */
export function setRecipient<P extends SetRecipientProps>(
  Component: ComponentType<P & RecipientProps>,
): ComponentType<P> {
  function SetRecipient(props: P) {
    const recipient = recipientOf(props.user, props.consultation);
    // When undefined, the prop is left out altogether, so a `recipient` given by the caller
    // survives. A null party is passed on as null and replaces it.
    return recipient === undefined ? (
      <Component {...props} />
    ) : (
      <Component {...props} recipient={recipient as RecipientProps['recipient']} />
    );
  }
  SetRecipient.displayName = `setRecipient(${Component.displayName ?? Component.name ?? 'Component'})`;
  return SetRecipient;
}
