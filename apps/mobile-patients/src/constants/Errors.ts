/**
 * Each code equals its own key, so a code can look up its text directly in `messages`.
 */
export const Errors = {
  GENERIC: 'GENERIC',
  INVALID_BILLING_ACCOUNT: 'INVALID_BILLING_ACCOUNT',
  NO_DOCTORS_FOUND: 'NO_DOCTORS_FOUND',
  messages: {
    GENERIC: 'There was a problem processing your request.',
    INVALID_BILLING_ACCOUNT: 'Your card has insufficient balance or your card has been declined.',
    NO_DOCTORS_FOUND: 'Looks like our doctors are all busy at the moment',
  },
} as const;
