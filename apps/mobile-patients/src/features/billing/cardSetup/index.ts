export { isDevelopmentBuild, isVerificationPage } from './verificationPage';
export { type CreateSetupIntentProps, withCreateSetupIntent } from './withCreateSetupIntent';
export { alertUntilClosed, type ShowAlert } from './alertUntilClosed';
export {
  CardRefusedError,
  CardSetupEvents,
  type CardSetupOutcome,
  CardSetupTexts,
  runCardSetup,
} from './runCardSetup';
export { CARD_NOT_PROCESSED_BODY } from './validationBody';
