/*
 * Holds the two notification switches in local state and saves a flip as soon as it is made. A
 * flip goes through `onChange`, which shows the new value first and then sends it, so the switch
 * does not wait for the server. State and ref carry the same choices and are written together in
 * `show`.
 */
import { compose, getUserProfile, updateNotifications } from '@orlune/api-client';
import { loadingHandler } from '@orlune/mobile-core';
import React, { type ComponentType, useRef, useState } from 'react';

import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import {
  type NotificationChoice,
  NotificationScreen as NotificationScreenView,
} from './NotificationScreen';

type Choices = Record<NotificationChoice, boolean>;

interface ContainerProps {
  user?: Partial<Choices> | null;
  updateNotifications: (values: Partial<Choices>) => Promise<unknown>;
}

function NotificationContainer({ user, updateNotifications: save }: ContainerProps) {
  // Copied once: later profile answers do not move the switches, only flips and reverts do.
  const [shown, setShown] = useState<Choices>(() => ({
    notify: user?.notify === true,
    newsletter: user?.newsletter === true,
  }));
  // `onChange` reads the ref because `shown` stays fixed within one render, while two flips can
  // arrive before the next.
  const held = useRef(shown);
  const show = (key: NotificationChoice, value: boolean) => {
    held.current = { ...held.current, [key]: value };
    setShown(held.current);
  };

  const onChange = (key: NotificationChoice, value: boolean) => {
    if (held.current[key] === value) {
      return;
    }
    // Read before `show` overwrites it. Flipping `newsletter` from false to true sends `{
    // newsletter: true }`; a rejected save puts back false and leaves `notify` alone.
    const former = held.current[key];
    CustomerMessagingService.logEvent('patient-changed-notification-settings');
    show(key, value);
    save({ [key]: value }).catch(() => show(key, former));
  };

  return React.createElement(NotificationScreenView, { ...shown, onChange });
}

/** "Settings/NotificationScreen": each flip saved at once, put back when the save fails. */
export const NotificationScreen = compose(
  updateNotifications(),
  getUserProfile,
)(loadingHandler(NotificationContainer) as never) as unknown as ComponentType<object>;
