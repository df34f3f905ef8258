/*
 * Wraps a screen so that it gets one `createSetupIntent()` without arguments in place of the raw
 * save mutation. The API client's binding passes the mutation to `SetupRunner`, which hands it to
 * `runCardSetup` along with the card form, the browser opener, the alerts and the reporting. The
 * outcome of that run goes back to the screen as a promise.
 */
import {
  CrashReporter,
  createSetupIntent as createSetupIntentBinding,
  defineWrapper,
} from '@orlune/api-client';
import { displayAlert } from '@orlune/mobile-core';
import React, { type ComponentType, useCallback, useRef } from 'react';

import { Config } from '../../../config';
import { urlOpener } from '../../../ports/UrlOpener';
import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import { Stripe } from '../../../services/Stripe';
import { CardRefusedError, type CardSetupOutcome, runCardSetup } from './runCardSetup';
import { isDevelopmentBuild } from './verificationPage';

export interface CreateSetupIntentProps {
  /** Adds a card through the card form, with its alerts; see `runCardSetup`. */
  createSetupIntent: () => Promise<CardSetupOutcome>;
}

type SaveCard = (paymentMethodId: string, returnUrl?: string | null) => Promise<unknown>;

const withSaveCard = createSetupIntentBinding({
  onValidationError: (model) => {
    // Raised as an error carrying the validation model, so a refused card is told apart by its
    // class.
    throw new CardRefusedError(model);
  },
});

function withSetupRunner<P extends object>(Component: ComponentType<P & CreateSetupIntentProps>) {
  function SetupRunner(props: P & { createSetupIntent: SaveCard }) {
    const { createSetupIntent: saveCard, ...own } = props;
    const latest = useRef({ saveCard, own });
    // Refreshed on every render, so a run still waiting on the card form saves with the newest
    // mutation and reports the newest props.
    latest.current = { saveCard, own };
    // The empty dependency list keeps one function for the component's lifetime; props used inside
    // must be read through `latest`, or they stay those of the first render.
    const run = useCallback(
      () =>
        runCardSetup({
          requestCardToken: () => Stripe.paymentRequestWithCardForm(),
          saveCard: (tokenId, returnUrl) =>
            latest.current.saveCard(tokenId, returnUrl) as ReturnType<
              Parameters<typeof runCardSetup>[0]['saveCard']
            >,
          returnUrl: Config.BRANCH_3DS_SETUP,
          openUrl: (url) => urlOpener.openURL(url),
          report: (error) => CrashReporter.report(error, latest.current.own),
          logEvent: (name) => CustomerMessagingService.logEvent(name),
          showAlert: displayAlert,
          isDevelopment: isDevelopmentBuild(),
        }),
      [],
    );
    return <Component {...(own as P)} createSetupIntent={run} />;
  }
  SetupRunner.displayName = `withCreateSetupIntent(${Component.displayName ?? Component.name ?? 'Component'})`;
  return withSaveCard(SetupRunner as never) as unknown as ComponentType<P>;
}

/** Gives a screen `createSetupIntent()`, the whole card set-up with its alerts and reports. */
export const withCreateSetupIntent = defineWrapper<CreateSetupIntentProps>(
  withSetupRunner as (component: ComponentType<CreateSetupIntentProps>) => ComponentType<object>,
);
