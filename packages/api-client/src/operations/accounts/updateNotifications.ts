import { gql } from '@apollo/client';

import { filter, UpdateNotificationsInputWhitelist } from '../../bindings';
import { createPropertyBinding } from '../../bindings';
import { CrashReporter } from '../../crash';
import { userProfileDocument } from './profileDocuments';

export const tag = gql`
  mutation updateNotifications($input: UpdateNotificationsInput!) {
    updateNotifications(input: $input) {
      success
    }
  }
`;

export const whitelist = UpdateNotificationsInputWhitelist;

export interface NotificationChoices {
  notify?: boolean;
  newsletter?: boolean;
}

/**
 * Saves one notification choice and resolves with the client's own result; the profile is
 * fetched again afterwards, not waited for. A failure rejects with the client's error.
 */
export function updateNotifications() {
  return createPropertyBinding(
    'updateNotifications',
    async ({ client, props }, values: NotificationChoices) => {
      const result = await client.mutate({
        mutation: tag,
        variables: { input: filter(whitelist, { ...values }) },
      });
      client
        .query({ query: userProfileDocument, fetchPolicy: 'network-only' })
        .catch((failure: unknown) => CrashReporter.report(failure, props));
      return result;
    },
  );
}
