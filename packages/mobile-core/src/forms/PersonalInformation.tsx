/*
 * Stacks the name, gender and birth-date fields, each identified by its name, without state or
 * handlers of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { TextField } from '../fields';
import { DatePicker, Picker } from '../pickers';

/**
 * Both the texts offered and, through as const, a source for a literal type: typeof
 * GENDERS[number] is 'Male' | 'Female'.
 */
export const GENDERS = ['Male', 'Female'] as const;

/** The fields of a person: names, gender and birth date. */
export function PersonalInformation() {
  return (
    <View>
      <TextField name="firstName" placeholder="Enter first name" formLabel="First Name" />
      <TextField name="lastName" placeholder="Enter last name" formLabel="Last Name" />
      <Picker name="gender" data={GENDERS} placeholder="Select gender" formLabel="Gender" />
      <DatePicker name="dateOfBirth" placeholder="Select birthday" formLabel="Birthdate" />
    </View>
  );
}
