/**
 * Holds the wording of the alerts a card deletion can show, from the question beforehand to each
 * outcome, and the event name logged when a card has been removed.
 */
export const DeletionTexts = {
  CONFIRM: { title: 'Delete Card', body: 'Are you sure you want to delete this card?' },
  DELETED: { title: 'Success!', body: 'A card was deleted from your account.' },
  NOT_FOUND: {
    title: 'Invalid card',
    body: 'The card you are trying to delete does not exist or might have been deleted already. Reload this application',
  },
  UNEXPECTED: {
    title: 'Unexpected error',
    body: 'There was an unexpected error while deleting your card. Please try again or reload this application',
  },
} as const;

export const CARD_REMOVED_EVENT = 'patient-successfully-removed-payment-method';
