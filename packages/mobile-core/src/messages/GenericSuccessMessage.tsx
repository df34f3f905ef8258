import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../theme';

// The body of the alert shown once the patient's details have gone to a partner service.
export const GenericSuccessMessage = () => (
  <>
    <Text.Body style={styles.spaced}>
      Information has been sent to our partner. Please wait for their Customer Support to contact
      you.
    </Text.Body>
    <Text.Body style={styles.spaced}>
      If information was sent during office hours, expect someone to reach out to you immediately.
      If information was sent after 6PM, please expect someone to reach out to you the next business
      day.
    </Text.Body>
    <Text.Body>Thank you!</Text.Body>
  </>
);

const styles = StyleSheet.create({ spaced: { paddingBottom: 5 } });
