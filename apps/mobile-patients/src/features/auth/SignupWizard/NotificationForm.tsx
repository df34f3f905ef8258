/*
 * Lets the patient choose push and email notifications and asks for a small sum before the wizard
 * goes on. The two numbers live in component state and are copied into the form through hidden
 * fields, because `humanCheckValidation` sees only form values. `WizardButtons` runs that
 * validation before it moves to the next step.
 */
import { Colors, FormTemplate, HiddenField, Switch, Text, TextField } from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushNotificationSwitch } from '../../../services/PushNotificationSwitch';
import { drawNumber, humanCheckValidation } from './humanCheck';
import type { WizardStepProps } from './renderWizardStep';
import { signupFormConfig, type SignupFormProps } from './signupFormConfig';
import { WizardButtons } from './WizardButtons';

function NotificationFormView({ error, handleSubmit, ...step }: SignupFormProps & WizardStepProps) {
  // The zeros stand only until the effect has run after the first render. With draws of 2 and 5
  // the text then reads "2 + 5 =" and the expected answer is 7.
  const [[firstNumber, secondNumber], setNumbers] = useState([0, 0]);
  // The empty dependency list keeps the numbers steady while the patient types; drawing during
  // render would change the question with each keystroke that renders the step again. Going back
  // and returning mounts the step anew, so an answer kept in the form is checked against new
  // numbers.
  useEffect(() => {
    // Drawn once per visit of the step.
    setNumbers([drawNumber(), drawNumber()]);
  }, []);
  return (
    <FormTemplate
      title="Notifications"
      error={error as string | undefined}
      ButtonView={<WizardButtons handleSubmit={handleSubmit} {...step} />}
    >
      <View style={styles.block}>
        <Text.Title>Push notifications</Text.Title>
        <View style={styles.row}>
          <Text.Body style={styles.text}>
            Receive notifications, product and policy updates, surveys, promotions, other reminders
            related to your activities and messages from doctors.
          </Text.Body>
          {/* In the form the switch shows and sets `notify`; `value` only counts outside one. */}
          <PushNotificationSwitch value />
        </View>
      </View>
      <View style={styles.block}>
        <Text.Title>Email notifications</Text.Title>
        <View style={styles.row}>
          <Text.Body style={styles.text}>
            Send me relevant offers and newsletters from Orlune.
          </Text.Body>
          <Switch name="newsletter" accessibilityLabel="Email notifications" />
        </View>
      </View>
      <View style={styles.check}>
        <Text.Title>I&apos;m not a robot</Text.Title>
        <Text.Headline testID="signup:equation">
          {firstNumber} + {secondNumber} =
        </Text.Headline>
        <TextField
          name="sum"
          placeholder="Your answer"
          keyboardType="number-pad"
          accessibilityLabel="Your answer"
        />
        <HiddenField name="firstNumber" hiddenValue={firstNumber} />
        <HiddenField name="secondNumber" hiddenValue={secondNumber} />
      </View>
    </FormTemplate>
  );
}

/** Step 3: notification choices and the arithmetic check. */
export const NotificationForm = signupFormConfig({ validator: humanCheckValidation })(
  NotificationFormView,
);

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 16 },
  check: { backgroundColor: Colors.LIGHT_LIGHT_GRAY, padding: 16, marginBottom: 24 },
});
