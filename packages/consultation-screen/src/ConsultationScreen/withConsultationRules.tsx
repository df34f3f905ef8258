import { CrashReporter, customerMessaging } from '@orlune/api-client';
import { Navigator as Navigation } from '@orlune/mobile-core';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Navigator } from '../navigation/Navigator';
import { reviewPrompt } from '../ports/ReviewPrompt';
import { softInputMode } from '../ports/SoftInputMode';
import {
  ACCEPT_END_FAILED,
  type CompletedConsultation,
  showCompletedAlert,
  showDeclinedAlert,
  showEndRequestAlert,
  showErrorAlert,
} from './consultationAlerts';
import { outcomesOf, type RuleConsultation } from './updateRules';

export const DOCUMENTS_POLL_INTERVAL_MS = 5000;
export const LIST_REFRESH_DELAY_MS = 2000;

/** Runs a task later; the screen's one timer goes through it. */
export interface Scheduler {
  setTimeout(task: () => void, ms: number): unknown;
}

const systemScheduler: Scheduler = { setTimeout: (task, ms) => setTimeout(task, ms) };

type RulesConsultation = RuleConsultation &
  CompletedConsultation & {
    doctor?: { lastName?: string | null; fullName?: string | null } | null;
  };

export interface ConsultationRulesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  sessionId: string | null;
  refreshConsultationList: (() => unknown) | null;
  consultation: RulesConsultation | { messages: unknown[] } | null;
  loading: boolean;
  error?: { code: string; message: string } | string;
  getConsultation: () => Promise<unknown>;
  acceptEndConsultationRequest: (input: { sessionId: string }) => Promise<unknown>;
  openRateReviewAlert: boolean;
  setOpenRateReviewAlert: (value: boolean) => void;
  scheduler?: Scheduler;
}

export interface ConsultationRulesAdded {
  pollInterval: number;
}

const withState = (consultation: ConsultationRulesProps['consultation']) =>
  consultation && 'state' in consultation ? (consultation as RulesConsultation) : null;

const isNotFound = (
  error: ConsultationRulesProps['error'],
): error is { code: string; message: string } =>
  typeof error === 'object' && error !== null && error.code === 'NOT_FOUND';

/** Asks for the review once; a true answer is logged, a failure is not the patient's concern. */
function askForReview(): void {
  if (!reviewPrompt.isAvailable()) {
    return;
  }
  reviewPrompt
    .requestReview()
    .then((rated) => {
      if (rated) customerMessaging.logEvent('patient-left-a-rating', {});
    })
    .catch(() => undefined);
}

/**
 * The screen's rules: the alerts on each update of the consultation, the not-found alert, the
 * documents' poll interval while the screen is in front, and the refetches on coming back.
 */
export function withConsultationRules<P extends ConsultationRulesProps>(
  Component: ComponentType<P & ConsultationRulesAdded>,
): ComponentType<P> {
  function ConsultationRules(props: P) {
    const { navigation, sessionId, consultation, loading, error } = props;
    const [pollInterval, setPollInterval] = useState(0);
    const latest = useRef(props);
    latest.current = props;
    const previous = useRef<RulesConsultation | null>(null);
    const reviewAsked = useRef(false);

    // Focus and blur set the poll interval; the keyboard mode is set once.
    useEffect(() => {
      softInputMode.set('resize');
      if (navigation.isFocused()) setPollInterval(DOCUMENTS_POLL_INTERVAL_MS);
      const focus = navigation.addListener('focus', () =>
        setPollInterval(DOCUMENTS_POLL_INTERVAL_MS),
      );
      const blur = navigation.addListener('blur', () => setPollInterval(0));
      return () => {
        focus();
        blur();
      };
    }, [navigation]);

    // Back in the foreground (or leaving it), the consultation is asked for again.
    useEffect(() => {
      const subscription = AppState.addEventListener('change', () => {
        latest.current.getConsultation().catch(() => undefined);
      });
      return () => subscription.remove();
    }, []);

    // Every update: the rules, then the review, then the not-found alert.
    useEffect(() => {
      const current = latest.current;
      const shown = withState(consultation);
      if (!loading && shown && sessionId) {
        for (const outcome of outcomesOf(previous.current, shown)) {
          switch (outcome) {
            case 'becameOngoing':
              customerMessaging.logEvent('patient-has-ongoing-consultation');
              break;
            case 'endRequested':
              // Raised over a modal it would hide the very form it leads to.
              if (navigation.isFocused()) {
                const reject = () =>
                  Navigator.openRejectReasonModal({
                    sessionId,
                    lastName: shown.doctor?.lastName ?? null,
                  });
                showEndRequestAlert(shown.doctor, {
                  onReject: reject,
                  onAccept: () => {
                    current.acceptEndConsultationRequest({ sessionId }).catch(() => undefined);
                  },
                });
              }
              break;
            case 'declined':
              showDeclinedAlert(shown.doctor, () => Navigation.pop());
              break;
            case 'completed':
              showCompletedAlert(shown, {
                onOk: () => latest.current.setOpenRateReviewAlert(true),
                onDismiss: () => Navigation.pop(),
              });
              break;
          }
        }
        previous.current = shown;
      }
      if (current.openRateReviewAlert && !reviewAsked.current) {
        reviewAsked.current = true;
        askForReview();
      }
      if (isNotFound(error)) {
        showErrorAlert(error.message, () => {
          Navigation.pop();
          const { refreshConsultationList, scheduler = systemScheduler } = latest.current;
          if (refreshConsultationList) {
            scheduler.setTimeout(() => refreshConsultationList(), LIST_REFRESH_DELAY_MS);
          }
        });
      }
    });

    return <Component {...props} pollInterval={pollInterval} />;
  }
  ConsultationRules.displayName = 'withConsultationRules';
  return ConsultationRules;
}

/** The failure of agreeing to end: the patient is told, and the error reported on closing. */
export const onAcceptEndFailed = (failure: unknown, props: object) =>
  showErrorAlert(ACCEPT_END_FAILED, () => CrashReporter.report(failure, props));
