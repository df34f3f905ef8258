/*
 * Stacks four inputs, each address or password directly followed by its confirmation, and keeps no
 * state or handlers of its own. An input is told apart by its name alone, so renaming one changes
 * the key its value goes by. The pairs are not compared here.
 */
import React from 'react';
import { View } from 'react-native';

import { PasswordField, TextField } from '../fields';

/** The fields of an account: e-mail and password, each confirmed. */
export function Account() {
  // Automatic capitals are off on all four, because a raised first letter would alter an entry
  // that has to be typed exactly.
  return (
    <View>
      <TextField
        name="email"
        placeholder="Your email address"
        formLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextField
        name="confirmEmail"
        placeholder="Confirm your email address"
        formLabel="Confirm Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PasswordField
        name="password"
        placeholder="Your password"
        formLabel="Password"
        autoCapitalize="none"
      />
      <PasswordField
        name="confirmPassword"
        placeholder="Confirm your password"
        formLabel="Confirm Password"
        autoCapitalize="none"
        contextMenuHidden
      />
    </View>
  );
}
