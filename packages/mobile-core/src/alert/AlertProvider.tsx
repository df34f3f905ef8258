import React, { useEffect, useRef, useState } from 'react';

import { reportError } from '../utils/errorReporter';
import { Alert } from './Alert';
import { AlertDialog } from './AlertDialog';
import { type AlertButton, type AlertHost, type AlertOptions } from './types';

type DialogState = {
  isVisible: boolean;
  title?: AlertOptions['title'];
  body?: AlertOptions['body'];
  buttons: AlertButton[];
  onDismiss: () => void;
};

const nothing = () => undefined;
const emptyState: DialogState = { isVisible: false, buttons: [], onDismiss: nothing };

const stateOf = ({
  title,
  body,
  buttons = [],
  onDismiss = nothing,
}: AlertOptions): DialogState => ({
  isVisible: true,
  title,
  body,
  buttons,
  onDismiss,
});

let currentInstance: AlertHost | undefined;

// The one app-wide alert dialog. A button's handler runs once the dialog has hidden; an alert
// asked for while the dialog hides waits and shows once it has hidden.
const AlertProviderHost = () => {
  const [dialog, setDialog] = useState<DialogState>(emptyState);
  // Mirrors of what the event handlers must see before React re-renders.
  const phase = useRef<'hidden' | 'showing' | 'hiding'>('hidden');
  const callback = useRef<() => void>(nothing);
  const current = useRef<DialogState>(emptyState);
  const pending = useRef<AlertOptions | undefined>(undefined);

  const apply = (next: DialogState) => {
    current.current = next;
    setDialog(next);
  };

  const host = useRef<AlertHost>({
    displayAlert: (options = {}) => {
      if (phase.current === 'hiding') {
        pending.current = options;
        return;
      }
      phase.current = 'showing';
      apply(stateOf(options));
    },
  }).current;

  useEffect(() => {
    setCurrentInstance(host);
    return () => {
      if (currentInstance === host) {
        setCurrentInstance(undefined);
      }
    };
  }, [host]);

  // Runs what was to happen after the hide, then shows a waiting alert or empties the dialog.
  const close = () => {
    const run = callback.current;
    callback.current = nothing;
    try {
      run();
    } catch (error) {
      reportError(error);
    }
    const next = pending.current;
    pending.current = undefined;
    if (next) {
      phase.current = 'showing';
      apply(stateOf(next));
    } else {
      phase.current = 'hidden';
      apply(emptyState);
    }
  };

  const hideAfterPress = (afterHide?: unknown) => {
    if (phase.current === 'hidden') {
      return;
    }
    phase.current = 'hiding';
    // A custom button may hand its press event straight on: only a function runs after the hide.
    callback.current = typeof afterHide === 'function' ? (afterHide as () => void) : nothing;
    if (current.current.isVisible) {
      apply({ ...current.current, isVisible: false });
    }
  };

  const dismiss = () => {
    if (phase.current !== 'showing') {
      return;
    }
    const { onDismiss } = current.current;
    phase.current = 'hiding';
    callback.current = nothing;
    try {
      onDismiss();
    } catch (error) {
      reportError(error);
    }
    apply(emptyState);
  };

  // Also runs when the modal queue hid the box for another one: the dialog then empties, and
  // the next alert queues it again.
  const onModalHide = close;

  return (
    <Alert isVisible={dialog.isVisible} onModalHide={onModalHide} onBackdropPress={dismiss}>
      <AlertDialog
        title={dialog.title}
        body={dialog.body}
        buttons={dialog.buttons}
        onButtonPress={hideAfterPress}
      />
    </Alert>
  );
};

export const setCurrentInstance = (instance: AlertHost | undefined): void => {
  currentInstance = instance;
};

// With no host mounted (before the root has mounted, or after it has gone) nothing is shown.
export const displayAlert = (options: AlertOptions = {}): void => {
  currentInstance?.displayAlert(options);
};

type AlertProviderType = typeof AlertProviderHost & {
  displayAlert: typeof displayAlert;
  setCurrentInstance: typeof setCurrentInstance;
  // The registered host, if any.
  readonly currentInstance: AlertHost | undefined;
};

export const AlertProvider = Object.defineProperty(
  Object.assign(AlertProviderHost, { displayAlert, setCurrentInstance }),
  'currentInstance',
  { get: () => currentInstance, enumerable: true },
) as AlertProviderType;
