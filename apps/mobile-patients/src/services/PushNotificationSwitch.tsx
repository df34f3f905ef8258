import { HiddenField, Switch } from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';

import { PushNotification } from './PushNotification';

export type PushNotificationSwitchProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Both fields work outside the form state. */
  unbound?: boolean;
  getToken?: () => Promise<string>;
};

const nothing = () => undefined;

/** The push-notification choice with the device's push token beside it, as the form's fields. */
export function PushNotificationSwitch({
  value,
  onChange = nothing,
  unbound = false,
  getToken = PushNotification.getToken,
}: PushNotificationSwitchProps) {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let isMounted = true;
    getToken().then(
      (next) => {
        if (isMounted) {
          setToken(next);
        }
      },
      // No token: the field stays empty, and the log-in waits for one.
      nothing,
    );
    return () => {
      isMounted = false;
    };
    // Asked once, when the switch mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <HiddenField name="fcmToken" hiddenValue={token} onChange={nothing} noRedux={unbound} />
      <Switch name="notify" value={value} onChange={onChange} noRedux={unbound} />
    </>
  );
}
