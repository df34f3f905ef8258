// Generated from schema/schema.graphql by `npm run generate:schema`; do not edit.
import type { PossibleTypesMap } from '../types';

export const possibleTypes: PossibleTypesMap = {
  "BillingAccountUnion": [
    "StripeBillingAccount"
  ],
  "SafeUserInterface": [
    "SafeDoctor"
  ],
  "UserInterface": [
    "Doctor",
    "Patient",
    "User"
  ],
  "UserProfileUnion": [
    "Doctor",
    "Patient"
  ]
};
