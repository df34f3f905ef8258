/*
 * Holds the state behind the overview step and turns its presses into a request, alerts and
 * navigation. Agreeing sends the form; the answer is either finished with at once or starts a
 * watch, which compares the app state and the cached consultation on each tick until it can move
 * on or report a failed charge. State drives the drawing, while refs carry the same facts for code
 * that runs between renders. While a request runs or its outcome is awaited, both the button and
 * the card row are locked.
 */
import { CrashReporter } from '@orlune/api-client';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SchedulerLike } from 'rxjs';

import { WebLinks } from '../../../constants/WebLinks';
import type { FrameScheduler } from '../../../platform/nextFrame';
import { appState } from '../../../ports/AppState';
import { urlOpener } from '../../../ports/UrlOpener';
import type { CardDetails } from '../components/PaymentMethodRow';
import { readChargeAnswer } from './chargeAnswer';
import { ConsultationOverviewStepView, type OverviewDoctor } from './ConsultationOverviewStep';
import {
  OverviewTexts,
  showChargeFailedAlert,
  showClosingAlert,
  showNoCardAlert,
  showVerificationAlert,
} from './overviewAlerts';
import { type OverviewRoutes, overviewRoutes } from './overviewRoutes';
import { PaymentWatch } from './PaymentWatch';
import { type WatchedConsultation, watchTick } from './watchTick';

export type OverviewConsultation = WatchedConsultation & { doctor?: OverviewDoctor | null };

export interface OverviewStepContainerProps {
  sessionId: string;
  /** The consultation as the cache holds it; redrawn whenever the cache changes. */
  consultation: OverviewConsultation | null;
  activeBillingAccount?: CardDetails | null;
  /** Sends the form: resolves with the request's answer (nothing when its alert took over). */
  handleSubmit: () => unknown;
  submitting: boolean;
  error?: string | null;
  setSource: (id: string) => void;
  /** The watch's clock; the platform's timers unless a test says. */
  watchScheduler?: SchedulerLike;
  later?: FrameScheduler;
  routes?: OverviewRoutes;
  isDevelopment?: boolean;
}

/**
 * Copies just the three fields the step uses, so whatever else a billing account carries stays out
 * of its state.
 */
const cardOf = ({ id, brand, last4 }: CardDetails): CardDetails => ({ id, brand, last4 });

/** The overview step's state: the card to charge, the request, and the watch for its outcome. */
export function OverviewStepContainer(props: OverviewStepContainerProps) {
  const {
    sessionId,
    consultation,
    activeBillingAccount = null,
    submitting,
    error,
    setSource,
    watchScheduler,
    later,
    routes = overviewRoutes,
    isDevelopment,
  } = props;
  const [cardToCharge, setCardToCharge] = useState<CardDetails | null>(null);
  const [isWaitingForStateChange, setIsWaitingForStateChange] = useState(false);

  // Presses land before a render shows the new state, so the locks are read from refs.
  const latest = useRef(props);
  // Refreshed at each render, so the watch's tick, created in an earlier one, still sees the
  // current cached consultation.
  latest.current = props;
  // Mirrors cardToCharge but is set at once, so the default card cannot overwrite a pick whose
  // render is still to come.
  const chosenCard = useRef<CardDetails | null>(null);
  const requestRunning = useRef(false);
  const waiting = useRef(false);
  const mounted = useRef(true);
  const watch = useMemo(() => new PaymentWatch(watchScheduler), [watchScheduler]);

  // Sets mounted again because the cleanup clears it, and the effect can run more than once, for
  // instance when a new scheduler makes a new watch.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      watch.stop();
    };
  }, [watch]);

  // The ref locks the presses at once and the state draws the busy button; changing one without
  // the other would let them disagree.
  const setWaiting = useCallback((value: boolean) => {
    waiting.current = value;
    setIsWaitingForStateChange(value);
  }, []);

  const chooseCard = useCallback(
    (card: CardDetails) => {
      chosenCard.current = cardOf(card);
      setCardToCharge(chosenCard.current);
      // The form holds the id that is sent, so it must change together with the card on the
      // screen.
      setSource(card.id);
    },
    [setSource],
  );

  // The default card, once it is known, unless a card is chosen already.
  useEffect(() => {
    if (!chosenCard.current && activeBillingAccount) {
      chooseCard(activeBillingAccount);
    }
  }, [activeBillingAccount, chooseCard]);

  // Presses are ignored while any of the three holds: the request runs, its outcome is awaited, or
  // the form says it is submitting.
  const isLocked = () => requestRunning.current || waiting.current || latest.current.submitting;

  const report = useCallback(
    (failure: unknown) => CrashReporter.report(failure, { sessionId }),
    [sessionId],
  );

  const openCardChoice = useCallback(() => {
    routes.openCardChoice({
      onPress: (card) => {
        // A card picked after the modal closed has no step to go to.
        if (card && mounted.current) {
          chooseCard(card);
        }
        // Runs even when no card was picked, so cancelling also leads back.
        routes.backToStep();
      },
    });
  }, [routes, chooseCard]);

  const onPaymentMethodPress = () => {
    if (!isLocked()) {
      openCardChoice();
    }
  };

  const failAndClose = (failure: unknown) => {
    report(failure);
    showClosingAlert(
      { title: OverviewTexts.ERROR_TITLE, body: OverviewTexts.GENERIC_BODY, buttonText: 'OK' },
      routes.closeModal,
    );
  };

  const tick = () => {
    const step = watchTick(appState.currentState, latest.current.consultation);
    switch (step.kind) {
      case 'openConsultation':
        // Stopped before navigating, so a later tick cannot navigate twice. The waiting flag stays
        // set, which keeps the step locked behind the new screen.
        watch.stop();
        routes.navigateToConsultation({ sessionId: step.sessionId, infoDirectModal: true });
        return;
      case 'openSearch':
        watch.stop();
        routes.openSearchModal({ consultation: step.consultation });
        return;
      case 'chargeFailed': {
        // Frees the button and the card row but leaves the watch running, so an alert dismissed
        // without "OK" returns on a later tick while the cache still shows the failure.
        setWaiting(false);
        // "OK" ends this watch, not one started after it.
        const run = watch.current;
        showChargeFailedAlert(step.message, () => watch.stop(run));
        return;
      }
      default:
    }
  };

  const openVerificationPage = (url: string) => {
    urlOpener.openURL(url).catch(report);
  };

  const handleAnswer = (answer: unknown) => {
    // An unusable answer throws here, before waiting is set, and ends in the catch of
    // onAgreePress, which reports it and closes the modal.
    const outcome = readChargeAnswer(answer, { isDevelopment });
    if (outcome.kind === 'handled') {
      return;
    }
    setWaiting(true);
    if (outcome.kind === 'failed') {
      setWaiting(false);
      showChargeFailedAlert(outcome.message);
      return;
    }
    // Started before the verification alert, so the outcome is noticed whatever the patient does
    // with that alert or the browser.
    watch.start(tick);
    const { redirectUrl } = outcome;
    if (redirectUrl) {
      showVerificationAlert(() => openVerificationPage(redirectUrl));
    }
  };

  const onAgreePress = async () => {
    if (isLocked()) {
      return;
    }
    if (!chosenCard.current) {
      showNoCardAlert(openCardChoice);
      return;
    }
    // Set before the first await, so a second press in the same moment already finds the lock.
    requestRunning.current = true;
    try {
      const answer = await latest.current.handleSubmit();
      // A step closed meanwhile starts no watch and shows nothing.
      if (mounted.current) {
        handleAnswer(answer);
      }
    } catch (failure) {
      if (mounted.current) {
        failAndClose(failure);
      }
    } finally {
      // Released after handleAnswer, which has set the waiting flag by then if the charge was
      // accepted, so no press slips in between the two locks.
      requestRunning.current = false;
    }
  };

  // Missing until the cache has a consultation, and null for Consult Now; the view draws both in
  // the same way.
  const doctor = consultation?.doctor ?? null;
  return (
    <ConsultationOverviewStepView
      doctor={doctor}
      rate={consultation?.charge?.totalAmountWithMarkup ?? ''}
      cardToCharge={cardToCharge}
      isBusy={submitting || isWaitingForStateChange}
      error={error}
      onAgreePress={onAgreePress}
      onPaymentMethodPress={onPaymentMethodPress}
      later={later}
      onTermsPress={() =>
        routes.openWebViewModal({ url: WebLinks.TERMS_OF_SERVICE, title: 'Terms & Conditions' })
      }
      onConsentStatementPress={() => {
        // Opens in the browser, so a refusal is only reported and the step stays as it is.
        urlOpener.openURL(WebLinks.STATEMENT_OF_CONSENT).catch(report);
      }}
      onPrivacyPolicyPress={() =>
        routes.openWebViewModal({ url: WebLinks.PRIVACY_POLICY, title: 'Privacy Policy' })
      }
    />
  );
}
