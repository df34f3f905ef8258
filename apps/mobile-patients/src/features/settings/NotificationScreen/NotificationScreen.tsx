/*
 * Renders two labelled rows, each with a switch, for push notifications and for e-mail. The screen
 * keeps no copy of the choices: both switches show the values passed in, and a flip is reported
 * upwards with its key and new value. Storing, saving and undoing a choice are therefore the
 * caller's work.
 */
import { Colors, Dimensions, Switch, Text } from '@orlune/mobile-core';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PushNotificationSwitch } from '../../../services/PushNotificationSwitch';

/**
 * The same two words name the value props and the first argument of `onChange`, so a caller can
 * use the key to address the matching value.
 */
export type NotificationChoice = 'notify' | 'newsletter';

export interface NotificationScreenProps {
  notify: boolean;
  newsletter: boolean;
  /**
   * Reports one choice at a time; the other one isn't passed along.
   */
  onChange: (key: NotificationChoice, value: boolean) => void;
}

/**
 * The switch comes in as `children`, which lets both rows share a layout while using different
 * switch components.
 */
function ChoiceRow({
  title,
  text,
  children,
}: {
  title: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text.H3>{title}</Text.H3>
        <Text.Caption style={styles.text}>{text}</Text.Caption>
      </View>
      {children}
    </View>
  );
}

/** "Settings/NotificationScreen": the push and e-mail choices, each a switch. */
export function NotificationScreen({ notify, newsletter, onChange }: NotificationScreenProps) {
  return (
    <ScrollView>
      <Text.H1 style={styles.title}>Notifications</Text.H1>
      <ChoiceRow
        title="Push notifications"
        text="Receive notifications, product and policy updates, surveys, promotions, other reminders related to your activities and messages from doctors."
      >
        <PushNotificationSwitch
          unbound
          value={notify}
          onChange={(value) => onChange('notify', value)}
        />
      </ChoiceRow>
      <ChoiceRow
        title="Email notifications"
        text="Send me relevant offers and newsletters from Orlune."
      >
        <Switch
          name="newsletter"
          noRedux
          value={newsletter}
          onChange={(value: boolean) => onChange('newsletter', value)}
          accessibilityLabel="Email notifications"
          testID="newsletterSwitch"
        />
      </ChoiceRow>
    </ScrollView>
  );
}

/**
 * The texts take 70% of the row's inner width, so a long description wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: Dimensions.PADDING_WIDTH, paddingVertical: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimensions.PADDING_WIDTH,
    paddingVertical: 15,
  },
  texts: { width: '70%' },
  text: { color: Colors.GRAY, marginTop: 4 },
});
