/*
 * Connects the about screen to the session and to the patient's open and ongoing consultations,
 * and decides on a press whether deactivation may be offered. A loaded list is judged as it
 * stands; after a failed load the list is fetched again first. Either way the press ends in a
 * refusal, a confirmation or an error alert, and the account is cancelled only from the
 * confirmation's "Yes". After a successful cancellation the session is left.
 */
import {
  cancelUserAccount,
  compose,
  ConsultationStates,
  ConsultationTypes,
  getConsultations,
} from '@orlune/api-client';
import { displayAlert } from '@orlune/mobile-core';
import React, { type ComponentType, useEffect, useRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { leaveSession } from '../leaveSession';
import { showSettingsError } from '../settingsAlerts';
import { AboutScreen as AboutScreenView } from './AboutScreen';

interface ContainerProps {
  cancelUserAccount: () => Promise<unknown>;
  consultations?: readonly unknown[];
  loading: boolean;
  /**
   * Undefined means that the query did not fail; any other value makes a press fetch the list
   * again.
   */
  error?: unknown;
  refreshConsultationList?: () => Promise<unknown>;
  subscribeToChanges?: () => unknown;
}

const showHoldUp = () =>
  displayAlert({
    title: 'Hold up!',
    body: "You can't deactivate your account right now because you still have ongoing consultations.",
    buttons: [{ text: 'OK', type: 'primary' }],
  });

/**
 * Showing the alert cancels nothing yet: `cancel` runs from "Yes" alone, and "Cancel" has no
 * handler.
 */
const confirmDeactivation = (cancel: () => unknown) =>
  displayAlert({
    title: "You'll miss a lot of things.",
    body: 'Are you sure you want to cancel your account?',
    buttons: [
      { text: 'Cancel', type: 'secondary' },
      { text: 'Yes', type: 'danger', onPress: () => cancel() },
    ],
  });

// A refetch answers with the query's result; only whether it lists anything matters here.
const isListed = (result: unknown) => {
  const list = (result as { data?: { myConsultations?: { edges?: unknown[] } } } | undefined)?.data
    ?.myConsultations?.edges;
  // One edge is enough for true, and an empty array gives false; what the edges hold isn't looked
  // at.
  return Array.isArray(list) && list.length > 0;
};

function AboutContainer({
  cancelUserAccount: cancel,
  consultations = [],
  loading,
  error,
  refreshConsultationList,
  subscribeToChanges,
}: ContainerProps) {
  // The effect runs again whenever the function's identity changes; the flag keeps that from
  // adding a second subscription in the same mount.
  const subscribed = useRef(false);
  useEffect(() => {
    if (!subscribed.current && subscribeToChanges) {
      subscribed.current = true;
      subscribeToChanges();
    }
  }, [subscribeToChanges]);

  const onDeactivatePress = async () => {
    if (error === undefined) {
      // The query asks only for open and ongoing consultations, so one entry of whatever kind is a
      // reason to refuse.
      if (consultations.length > 0) {
        showHoldUp();
      } else {
        confirmDeactivation(cancel);
      }
      return;
    }
    // The list never came: an unknown list must not let the account go.
    try {
      // Without a refetch function this gives undefined, which is thrown below and so ends in the
      // same error alert as a rejected refetch.
      const result = await refreshConsultationList?.();
      if (result === undefined) {
        throw new Error('No consultation list to check');
      }
      if (isListed(result)) {
        showHoldUp();
      } else {
        confirmDeactivation(cancel);
      }
    } catch {
      showSettingsError();
    }
  };

  return React.createElement(AboutScreenView, { loading, onDeactivatePress });
}

/**
 * Reads `dispatch` from its props, so the `connect` that supplies it has to wrap this binding. The
 * session is left only after the cancellation succeeded.
 */
const withCancelUserAccount = cancelUserAccount<{ dispatch: Dispatch }>({
  onSuccess: async (_done, { dispatch }) => {
    await leaveSession(dispatch);
    return true;
  },
  // Reported by the binding; the patient stays where they are.
  onError: () => undefined,
});

/** "Settings/AboutScreen", with the live list of the patient's open and ongoing consultations. */
export const AboutScreen = compose(
  connect(null, (dispatch: Dispatch) => ({ dispatch })),
  withCancelUserAccount,
  getConsultations({
    options: {
      variables: {
        state: [ConsultationStates.ongoing, ConsultationStates.open],
        type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
      },
    },
  }),
)(AboutContainer as never) as unknown as ComponentType<object>;
