/*
 * Joins the card list to the billing accounts query and the deletion request. A confirmed deletion
 * runs from the container through the injected mutation, whose handlers show the outcome alert and
 * settle only when it closes, so the row stays marked as deleting until then. Failures are thrown
 * on after their alert and reach the container, which reports them.
 */
import { CrashReporter, deletePaymentMethod, getBillingAccounts } from '@orlune/api-client';
import { displayAlert, loadingHandler } from '@orlune/mobile-core';
import React, { type ComponentType, useRef, useState } from 'react';

import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import { alertUntilClosed } from '../cardSetup';
import { CARD_REMOVED_EVENT, DeletionTexts } from './deletionAlerts';
import { PaymentMethodListView, type PaymentMethodListViewProps } from './PaymentMethodList';
import { withRemountOnReload } from './withRemountOnReload';

export type PaymentMethodListProps = Omit<
  PaymentMethodListViewProps,
  'onDeletePress' | 'deleting' | 'billingAccounts' | 'refetch' | 'reload'
>;

type ContainerProps = Omit<PaymentMethodListViewProps, 'onDeletePress' | 'deleting'> & {
  deletePaymentMethod: (id: string) => Promise<unknown>;
};

function PaymentMethodListContainer({ deletePaymentMethod: remove, ...props }: ContainerProps) {
  const [deleting, setDeleting] = useState<readonly string[]>([]);
  // The ref holds the current ids and the state is a copy for drawing. With deletions overlapping,
  // each one adds or removes only its own id, whichever render its closure came from.
  const underWay = useRef(new Set<string>());
  // Lets a failure report carry the props of the last render, not those from when the deletion
  // began.
  const latestProps = useRef(props);
  latestProps.current = props;

  const startDeletion = async (id: string) => {
    underWay.current.add(id);
    setDeleting([...underWay.current]);
    try {
      await remove(id);
    } catch (error) {
      CrashReporter.report(error, latestProps.current);
    } finally {
      underWay.current.delete(id);
      setDeleting([...underWay.current]);
    }
  };

  const onDeletePress = (id: string) => {
    // A card already on its way out is not deleted twice.
    if (underWay.current.has(id)) {
      return;
    }
    const { title, body } = DeletionTexts.CONFIRM;
    displayAlert({
      title,
      body,
      buttons: [
        { text: 'Cancel', type: 'secondary' },
        { text: 'Delete', type: 'danger', onPress: () => startDeletion(id) },
      ],
    });
  };

  return <PaymentMethodListView {...props} deleting={deleting} onDeletePress={onDeletePress} />;
}

const failAfterAlert =
  ({ title, body }: { title: string; body: string }) =>
  async (failure: unknown) => {
    await alertUntilClosed(title, body);
    throw failure;
  };

const withDeletion = deletePaymentMethod({
  onSuccess: async () => {
    const { title, body } = DeletionTexts.DELETED;
    // The alert is raised first and awaited last, so the event is logged while it still shows.
    const closed = alertUntilClosed(title, body);
    CustomerMessagingService.logEvent(CARD_REMOVED_EVENT);
    await closed;
    return true as const;
  },
  onValidationError: failAfterAlert(DeletionTexts.NOT_FOUND),
  onError: failAfterAlert(DeletionTexts.UNEXPECTED),
});

/** The saved cards with their deletion, loaded from the server each time it shows. */
export const PaymentMethodList = withRemountOnReload(
  getBillingAccounts(
    loadingHandler(withDeletion(PaymentMethodListContainer as never)) as never,
  ) as never,
) as unknown as ComponentType<PaymentMethodListProps>;
