import { type DocumentNode } from 'graphql';

import * as acceptEndConsultationRequest from './acceptEndConsultationRequest';
import * as attachStripeSourceToConsultation from './attachStripeSourceToConsultation';
import * as cancelConsultation from './cancelConsultation';
import * as cancelUserAccount from './cancelUserAccount';
import * as changePassword from './changePassword';
import * as createSetupIntent from './createSetupIntent';
import * as deletePaymentMethod from './deletePaymentMethod';
import * as newConsultation from './newConsultation';
import * as rejectEndConsultationRequest from './rejectEndConsultationRequest';
import * as requestOtp from './requestOtp';
import * as requestReset from './requestReset';
import * as retryConsultationRequest from './retryConsultationRequest';
import * as saveMessage from './saveMessage';
import * as sendConfirmation from './sendConfirmation';
import * as signIn from './signIn';
import * as signOut from './signOut';
import * as signUp from './signUp';
import * as updateNotifications from './updateNotifications';
import * as updateUserPresence from './updateUserPresence';
import * as updateUserProfile from './updateUserProfile';
import * as validateOtp from './validateOtp';

/** Every document the mutation bindings send or write, by the binding that owns it. */
export const mutationDocuments: Record<string, DocumentNode> = {
  signIn: signIn.tag,
  signUp: signUp.tag,
  sendConfirmation: sendConfirmation.tag,
  requestReset: requestReset.tag,
  changePassword: changePassword.tag,
  updateUserProfile: updateUserProfile.tag,
  updateNotifications: updateNotifications.tag,
  requestOtp: requestOtp.tag,
  validateOtp: validateOtp.tag,
  updateUserPresence: updateUserPresence.tag,
  signOut: signOut.tag,
  cancelUserAccount: cancelUserAccount.tag,
  cancelConsultation: cancelConsultation.tag,
  newConsultation: newConsultation.tag,
  'newConsultation subscribeTag': newConsultation.subscribeTag,
  acceptEndConsultationRequest: acceptEndConsultationRequest.tag,
  saveMessage: saveMessage.tag,
  'saveMessage updatedConsultation': saveMessage.updatedConsultation,
  retryConsultationRequest: retryConsultationRequest.tag,
  attachStripeSourceToConsultation: attachStripeSourceToConsultation.tag,
  deletePaymentMethod: deletePaymentMethod.tag,
  createSetupIntent: createSetupIntent.tag,
  rejectEndConsultationRequest: rejectEndConsultationRequest.tag,
};
