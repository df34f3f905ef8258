/*
 * Answers the GraphQL root fields by translating raw arguments into calls on the domain and its
 * store, then shaping the records that come back into views or payloads. Arguments arrive untyped,
 * so `inputOf` and `text` narrow them first, and `viewerOf` supplies the signed-in user or ends
 * the request with an error. Queries mostly return a view or a connection of views; many mutations
 * spread a view beside `success()`, so a client can select its fields directly or under a nested
 * member. The two exported sets are plain data the resolvers do not consult: here it is a
 * `viewerOf` call that refuses an anonymous request.
 */
import type { Domain } from '../domain/Domain';
import { type AnyUser, isDoctor } from '../store/Store';
import type { MessageInput } from '../types';
import { unauthorized } from './errors';
import { type ConsultationListArgs, consultationsOf, directory, type DirectoryArgs } from './lists';
import { type ConnectionArgs, connectionFrom } from './paging';
import {
  billingAccountView,
  consultationView,
  messageView,
  safeDoctorView,
  userView,
} from './views';

/**
 * Shared by the root resolvers and by function members of views: `ongoingConsultation` on a doctor
 * reads `viewer` from it, so renaming that member affects the views too.
 */
export interface RequestContext {
  domain: Domain;
  /** The signed-in user, or null when the request carried no live token. */
  viewer: AnyUser | null;
  /** The access token the request carried, when it was live. */
  accessToken: string | null;
}

type Args = Record<string, unknown>;
type RootResolver = (args: Args, context: RequestContext) => unknown;

/** Root fields that answer without a signed-in user. */
export const PUBLIC_FIELDS = new Set([
  'signInUser',
  'signUpUser',
  'sendConfirmation',
  'requestPasswordReset',
  'refreshAccessToken',
  'doctorsDirectory',
  'safeDoctor',
]);

/** Root fields a stale token does not block: signing in afresh or renewing needs none. */
export const TOKENLESS_FIELDS = new Set([
  'signInUser',
  'signUpUser',
  'sendConfirmation',
  'requestPasswordReset',
  'refreshAccessToken',
]);

/**
 * Where the call stands as an argument, it is evaluated before the domain method is entered, so an
 * anonymous request throws before that method can change anything.
 */
function viewerOf(context: RequestContext): AnyUser {
  if (!context.viewer) {
    throw unauthorized();
  }
  return context.viewer;
}

/**
 * A missing or null `input` becomes an empty object, so reading a member gives undefined, which
 * `text` then turns into null.
 */
const inputOf = (args: Args): Record<string, unknown> =>
  (args.input as Record<string, unknown> | null | undefined) ?? {};

/**
 * Nothing is coerced: the number 12 gives null, while an empty string stays an empty string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Every payload type gets what payloads commonly carry, whatever the schema names it. */
const success = () => ({ success: true, clientMutationId: null });

/**
 * One view object serves both places, flat in the payload and under `consultation`. Its function
 * members still run only when selected, so the repetition costs no extra lookups.
 */
function consultationPayload(
  context: RequestContext,
  record: Parameters<typeof consultationView>[1],
) {
  const view = consultationView(context.domain.store, record);
  return { ...view, ...success(), consultation: view };
}

/**
 * Calls `userView` without tokens, so `accessToken` and `refreshToken` are null in these payloads.
 */
function userPayload(context: RequestContext, user: AnyUser) {
  const view = userView(context.domain.store, user);
  return { ...view, ...success(), user: view };
}

export const queryResolvers: Record<string, RootResolver> = {
  myProfile: (_args, context) => userView(context.domain.store, viewerOf(context)),

  getConsultation: (args, context) => {
    const consultation = context.domain.participantConsultation(
      viewerOf(context),
      text(args.sessionId),
    );
    return consultationView(context.domain.store, consultation);
  },

  myConsultations: (args, context) => {
    const store = context.domain.store;
    const list = consultationsOf(store, viewerOf(context), args as ConsultationListArgs);
    // The same arguments carry the list filters and the paging window. Filtering comes first and
    // cursors are positions in the filtered list, so a cursor has meaning only with the filters it
    // was issued under: with `first: 2` and `after` naming position 2, items 3 and 4 of that list
    // are returned.
    return connectionFrom(
      list.map((consultation) => consultationView(store, consultation)),
      args as ConnectionArgs,
    );
  },

  doctorsDirectory: (args, context) => {
    const store = context.domain.store;
    // Answers without a viewer, which is why it maps to `safeDoctorView` and not to `userView`,
    // whose result holds e-mail and address.
    return connectionFrom(
      directory(store, args as DirectoryArgs).map((doctor) => safeDoctorView(store, doctor)),
      args as ConnectionArgs,
    );
  },

  safeDoctor: (args, context) => {
    // The id of a patient or of a deactivated doctor answers null and not an error, so the caller
    // cannot tell these cases apart.
    const doctor = context.domain.store.user(text(args.id));
    return isDoctor(doctor) && !doctor.deactivated
      ? safeDoctorView(context.domain.store, doctor)
      : null;
  },

  newMyBillingAccounts: (_args, context) => {
    const account = context.domain.store.billingAccount(viewerOf(context).id);
    return { stripe: account ? billingAccountView(account) : null };
  },

  uploadConfiguration: (_args, context) => {
    // Called for its throw alone; the configuration does not depend on who the viewer is.
    viewerOf(context);
    return { ...context.domain.store.uploadConfiguration() };
  },

  createOpenTokToken: (args, context) => {
    const viewer = viewerOf(context);
    const consultation = context.domain.participantConsultation(viewer, text(args.sessionId));
    // Takes the session id from the record found, not from the argument, so no token is issued
    // unless the lookup before it succeeded.
    return context.domain.videoTokens.issue(consultation.sessionId, viewer.id);
  },
};

export const mutationResolvers: Record<string, RootResolver> = {
  refreshAccessToken: (args, context) => ({
    ...context.domain.accounts.renew(text(inputOf(args).refreshToken)),
    clientMutationId: null,
  }),

  signInUser: (args, context) => {
    const input = inputOf(args);
    // A missing e-mail or password is passed on as an empty string, so `signIn` receives strings
    // for both. For `fcmToken`, leaving it out (undefined) stays distinct from sending null.
    const { user, tokens } = context.domain.accounts.signIn(
      text(input.email) ?? '',
      text(input.password) ?? '',
      input.fcmToken === undefined ? undefined : text(input.fcmToken),
    );
    // The one place that hands tokens to `userView`. The explicit 'User' replaces the role that
    // would otherwise be the `__typename`.
    return userView(context.domain.store, user, tokens, 'User');
  },

  signUpUser: (args, context) => {
    context.domain.accounts.signUp(inputOf(args));
    return success();
  },

  sendConfirmation: (args, context) => {
    context.domain.accounts.sendConfirmation(text(inputOf(args).email));
    return success();
  },

  requestPasswordReset: (args, context) => {
    context.domain.accounts.requestPasswordReset(text(inputOf(args).email));
    return success();
  },

  changePassword: (args, context) => {
    const input = inputOf(args);
    context.domain.accounts.changePassword(
      viewerOf(context),
      text(input.password),
      text(input.currentPassword),
    );
    return success();
  },

  updateUser: (args, context) => {
    const user = context.domain.accounts.updateProfile(viewerOf(context), inputOf(args));
    return userPayload(context, user);
  },

  updateNotifications: (args, context) => {
    context.domain.accounts.updateNotifications(viewerOf(context), inputOf(args));
    return success();
  },

  requestOtp: (args, context) => {
    context.domain.accounts.requestOtp(viewerOf(context), text(inputOf(args).mobileNumber));
    return success();
  },

  validateOtp: (args, context) => {
    const input = inputOf(args);
    const user = context.domain.accounts.validateOtp(
      viewerOf(context),
      text(input.mobilePin),
      text(input.mobileNumber),
    );
    return userPayload(context, user);
  },

  updateUserPresence: (args, context) => {
    // Only a literal true counts as online; a missing or null `online` sets the user offline.
    const user = context.domain.accounts.setPresence(
      viewerOf(context),
      inputOf(args).online === true,
    );
    return userPayload(context, user);
  },

  signOutUser: (_args, context) => {
    // Read before signing out, so that an anonymous request throws before any token is touched.
    const viewer = viewerOf(context);
    context.domain.accounts.signOut(context.accessToken);
    viewer.online = false;
    return success();
  },

  deactivateUser: (_args, context) => {
    context.domain.accounts.deactivate(viewerOf(context));
    return success();
  },

  newConsultation: (args, context) => {
    const input = inputOf(args);
    // `doctorId` goes through `String` and not `text`, because an id may arrive as a number: 42
    // becomes '42', where `text` would give null. Null or omitted stays null, meaning no doctor
    // was named.
    const consultation = context.domain.consultations.create(viewerOf(context), {
      chiefComplaint: text(input.chiefComplaint),
      doctorId:
        input.doctorId === null || input.doctorId === undefined ? null : String(input.doctorId),
    });
    return {
      ...success(),
      consultation: consultationView(context.domain.store, consultation),
      token: context.domain.videoTokens.issue(consultation.sessionId, viewerOf(context).id),
    };
  },

  attachStripeSourceToConsultation: (args, context) => {
    const input = inputOf(args);
    const consultation = context.domain.payments.attachPaymentSource(viewerOf(context), {
      stripeSource: text(input.stripeSource),
      sessionId: text(input.sessionId),
      returnUrl: text(input.returnUrl),
    });
    return consultationPayload(context, consultation);
  },

  retryConsultationRequest: (args, context) =>
    consultationPayload(
      context,
      context.domain.consultations.retryRequest(viewerOf(context), text(inputOf(args).sessionId)),
    ),

  cancelConsultation: (args, context) =>
    consultationPayload(
      context,
      context.domain.consultations.cancel(viewerOf(context), text(inputOf(args).sessionId)),
    ),

  acceptEndConsultationRequest: (args, context) =>
    consultationPayload(
      context,
      context.domain.consultations.acceptEndRequest(
        viewerOf(context),
        text(inputOf(args).sessionId),
      ),
    ),

  rejectEndConsultationRequest: (args, context) => {
    const input = inputOf(args);
    return consultationPayload(
      context,
      context.domain.consultations.rejectEndRequest(
        viewerOf(context),
        text(input.sessionId),
        text(input.endRejectReason),
      ),
    );
  },

  saveMessage: (args, context) => {
    // The cast has no effect at run time; the input reaches `saveMessage` exactly as the request
    // gave it.
    const input = inputOf(args) as MessageInput & { sessionId?: string | null };
    const message = context.domain.consultations.saveMessage(viewerOf(context), input);
    const view = messageView(context.domain.store, message);
    return { ...view, ...success(), message: view };
  },

  deletePaymentMethod: (args, context) => {
    context.domain.payments.deletePaymentMethod(
      viewerOf(context),
      text(inputOf(args).paymentMethodId),
    );
    return success();
  },

  createSetupIntent: (args, context) => {
    const input = inputOf(args);
    const result = context.domain.payments.createSetupIntent(viewerOf(context), {
      paymentMethodId: text(input.paymentMethodId),
      returnUrl: text(input.returnUrl),
      default: input.default === true,
    });
    // The order of the spreads matters: `billingAccountView` brings the account's own `id`, which
    // the setup intent's `id` must replace, so it has to come later.
    return {
      ...success(),
      ...billingAccountView(result.account),
      id: result.id,
      nextActions: result.nextActions,
    };
  },
};
