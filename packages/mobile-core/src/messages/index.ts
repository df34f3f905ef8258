export { CancelMessage, type CancelMessageOptions, type CancelMessageType } from './CancelMessage';
export { GenericSuccessMessage } from './GenericSuccessMessage';
export { DEFAULT_SUPPORT_EMAIL, RateReviewBody, type RateReviewBodyProps } from './RateReviewBody';
