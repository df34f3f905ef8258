/*
 * Shows a menu button whose action sheet depends on the consultation's state: an open one can be
 * cancelled, another state leads to the attachments. Cancelling goes from the sheet to a
 * confirming alert, then to the request, and ends in an alert for its outcome. A busy flag held by
 * each mounted menu links the running request to the Yes button in the alert. Only a successful
 * cancellation ends the chat session and leaves the screen.
 */
import { cancelConsultation, type GraphQLErrorModel } from '@orlune/api-client';
import {
  CancelMessage,
  DangerButton,
  displayAlert,
  IconButton,
  MainRoutes,
  Navigator as Navigation,
  type ShowActionSheet,
  withActionSheet,
} from '@orlune/mobile-core';
import React, { useRef, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSessionActions } from '../call/useSessionBinding';
import { Navigator } from '../navigation/Navigator';
import { endChatSession } from '../session/actions';
import { type BusyFlag, createBusyFlag } from './cancellationBusy';

/**
 * The mutation's three callbacks each return one of these, and showOutcome picks the alert by it.
 */
type CancelOutcome = 'cancelled' | 'started' | 'failed';

export interface MenuButtonProps {
  sessionId: string | null;
  consultation?: { state?: string | null } | { messages: unknown[] } | null;
  recipient?: { fullName?: string | null } | null;
  onEndConsultationPress?: () => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

interface InjectedProps {
  showActionSheet: ShowActionSheet;
  cancelConsultation: (sessionId: string) => Promise<CancelOutcome>;
}

function ConfirmButton({
  busy,
  onPress,
  testID,
}: {
  busy: BusyFlag;
  onPress: () => void;
  testID: string;
}) {
  // The alert is drawn outside the menu's tree, so a re-render of Menu would not reach this
  // button; subscribing to the flag redraws it when a request starts or ends.
  const isBusy = useSyncExternalStore(busy.subscribe, busy.get);
  return (
    <View style={styles.alertButton}>
      <DangerButton testID={testID} disabled={isBusy} loading={isBusy} onPress={onPress}>
        Yes
      </DangerButton>
    </View>
  );
}

/** The alert that tells how the cancellation went; `leave` closes the cancelled one. */
function showOutcome(outcome: CancelOutcome, doctorName: string, leave: () => void) {
  if (outcome === 'cancelled') {
    displayAlert({
      title: 'Consultation Cancelled',
      body: () => <CancelMessage doctorName={doctorName} />,
      buttons: [{ text: 'Close', type: 'primary', onPress: leave }],
      onDismiss: leave,
    });
  } else if (outcome === 'started') {
    displayAlert({
      title: 'Consultation has started',
      body: 'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      buttons: [{ text: 'OK', type: 'primary' }],
    });
  } else {
    displayAlert({
      title: 'Error',
      body: 'There was an error cancelling the consultation. Please reload the application',
      buttons: [{ text: 'OK', type: 'primary' }],
    });
  }
}

const noop = () => undefined;
/**
 * Kept at module level so that useSessionActions gets the same object on each render.
 */
const SESSION_ACTIONS = { endChatSession };

function Menu({
  sessionId,
  consultation,
  recipient,
  onEndConsultationPress = noop,
  size,
  containerStyle,
  showActionSheet,
  cancelConsultation: cancel,
}: MenuButtonProps & InjectedProps) {
  const actions = useSessionActions(SESSION_ACTIONS, sessionId);
  // createBusyFlag runs on each render, but the ref keeps the first flag, so alerts opened earlier
  // and later share one.
  const busy = useRef(createBusyFlag()).current;
  // The consultation may be a shape with messages and no state; that gives null, which openMenu
  // treats as not open.
  const state = consultation && 'state' in consultation ? consultation.state : null;

  // Runs for both Close and dismissal of the success alert. The tests expect this order: session
  // ended, screen told, pop, home.
  const leaveCancelledConsultation = () => {
    actions.endChatSession();
    onEndConsultationPress();
    Navigation.pop();
    MainRoutes.navigateToHome();
  };

  // One press cancels once: while the request runs, "Yes" is disabled wherever it is shown.
  const confirmCancellation = async () => {
    // Reads the flag directly and not a rendered value, so a second press that comes before the
    // button is redrawn as disabled still stops here.
    if (busy.get() || !sessionId) return;
    busy.set(true);
    let outcome: CancelOutcome;
    try {
      outcome = await cancel(sessionId);
    } finally {
      // In finally so that a rejected request also enables Yes again; it runs before the outcome
      // alert is shown.
      busy.set(false);
    }
    showOutcome(outcome, recipient?.fullName ?? '', leaveCancelledConsultation);
  };

  const askToCancel = () =>
    displayAlert({
      title: 'Are you sure you want to cancel this consultation?',
      body: 'You can wait for the doctor to respond.',
      buttons: [
        { text: 'No', type: 'secondary' },
        {
          text: 'Yes',
          type: 'danger',
          // The press waits for the next animation frame, then hands the alert's own onPress a
          // callback that starts the cancellation.
          renderButton: ({ onPress, key, testID }) => (
            <ConfirmButton
              key={key}
              testID={testID}
              busy={busy}
              onPress={() =>
                requestAnimationFrame(() =>
                  onPress(() => {
                    confirmCancellation().catch(noop);
                  }),
                )
              }
            />
          ),
        },
      ],
    });

  const openMenu = () =>
    showActionSheet(
      state === 'open'
        ? [{ label: 'Cancel Consultation', destructive: true, onPress: askToCancel }]
        : [{ label: 'Attachments', onPress: () => Navigator.openAttachments({ sessionId }) }],
    );

  return (
    <IconButton
      type="orlune"
      name="vertical-ellipsis"
      accessibilityLabel="Menu"
      size={size}
      containerStyle={containerStyle}
      onPress={openMenu}
    />
  );
}

const withCancellation = cancelConsultation<MenuButtonProps>({
  onSuccess: (): CancelOutcome => 'cancelled',
  // The doctor has responded in the meantime.
  onValidationError: (_model: GraphQLErrorModel): CancelOutcome => 'started',
  onError: (): CancelOutcome => 'failed',
});

const withSheet = withActionSheet<
  MenuButtonProps & Omit<InjectedProps, 'showActionSheet'>,
  {
    showActionSheet: ShowActionSheet;
  }
>({ mapProps: (showActionSheet) => ({ showActionSheet }) });

/** The header menu: the attachments, or, while the doctor has not answered, cancelling. */
export const MenuButton = withCancellation(
  withSheet(Menu) as never,
) as unknown as React.ComponentType<MenuButtonProps>;

const styles = StyleSheet.create({
  alertButton: { width: '42%' },
});
