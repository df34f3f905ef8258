/*
 * Moves a consultation charge between pending, failed and authorized, and keeps the patient's
 * saved cards. Attaching a card picks an outcome from the card id; a 3-D Secure outcome parks the
 * return address under the session id, and the later verdict takes it out and settles the charge.
 * Card set-ups follow a similar two-step path under their set-up id. The waiting steps and the
 * count of asked authentications live in memory here, not in the store, so replacing the store
 * leaves them in place until they are cleared.
 */
import { validationFailed } from '../graphql/errors';
import { type AnyUser, isDoctor, type Store } from '../store/Store';
import type {
  BillingAccountRecord,
  ChargeRecord,
  ConsultationRecord,
  PaymentMethodRecord,
} from '../types';
import type { Domain } from './Domain';
import { fieldError, isBlank } from './fieldErrors';

export const CONSULT_NOW_RATE = '350.00';
const MARKUP = '50.00';
const MAX_PENDING_SETUPS = 1000;
const CARD_BRANDS = ['mastercard', 'amex', 'discover', 'jcb', 'visa'];

/**
 * Amounts travel as decimal strings, so they are added as numbers and written back with two
 * places: "350.00" and "50.00" give "400.00".
 */
const addMoney = (a: string, b: string): string => (Number(a) + Number(b)).toFixed(2);

export interface SetupIntentResult {
  id: string;
  account: BillingAccountRecord;
  nextActions: { type: string | null; redirectUrl: string | null; returnUrl: string | null };
}

/** A charge of the given rate, waiting for a card. */
export function newCharge(store: Store, rate: string): ChargeRecord {
  // The charge is returned without being attached to a consultation; the caller does that. A rate
  // of "350.00" gives a total of "400.00".
  return {
    id: store.nextId('charge'),
    amount: rate,
    markupAmount: MARKUP,
    totalAmountWithMarkup: addMoney(rate, MARKUP),
    state: 'pending',
    requiresPaymentMethod: true,
    paymentMethodId: null,
    metadata: { redirectUrl: null, errorCode: null, errorMessage: null },
  };
}

/** Charges, the 3-D Secure step, saved cards and card set-ups at the payment provider. */
export class Payments {
  /** Return addresses of charges waiting on a 3-D Secure page, by session id. */
  private readonly pendingAuthentications = new Map<string, string | null>();
  /** Return addresses of card set-ups waiting on a 3-D Secure page, by set-up id. */
  private readonly pendingSetups = new Map<string, string | null>();
  /** Consultation charges on a saved card still to ask for 3-D Secure, as a test asked. */
  private authenticationsAsked = 0;

  constructor(private readonly domain: Domain) {}

  /**
   * Read through the domain at each use, because the store is replaced whole on reset; a reference
   * kept in a field would go on pointing at the old one.
   */
  private get store() {
    return this.domain.store;
  }

  /**
   * Once forgotten, a verdict for this session makes completeAuthentication throw. A session that
   * is not waiting is ignored.
   */
  forgetAuthentication(sessionId: string): void {
    this.pendingAuthentications.delete(sessionId);
  }

  clear(): void {
    this.pendingAuthentications.clear();
    this.pendingSetups.clear();
    this.authenticationsAsked = 0;
  }

  private rememberSetup(setupId: string, returnUrl: string | null): void {
    // Bounded: the oldest unverified set-ups are forgotten first.
    if (this.pendingSetups.size >= MAX_PENDING_SETUPS) {
      // A Map lists its keys in insertion order, so the first is the oldest. The size is at least
      // MAX_PENDING_SETUPS here, so a key exists, which the `!` below relies on. Removing before
      // adding keeps the map within the limit.
      const [oldest] = this.pendingSetups.keys();
      this.pendingSetups.delete(oldest!);
    }
    this.pendingSetups.set(setupId, returnUrl);
  }

  /**
   * The card provider's page for a set-up: it passes the check once and gives the return
   * address the app sent; undefined for a set-up that waits for no check.
   */
  completeSetupAuthentication(setupId: string): string | null | undefined {
    // Asked with has(), because null is a valid stored value: it means a set-up that waits but
    // came without a return address, while undefined means nothing waits.
    if (!this.pendingSetups.has(setupId)) {
      return undefined;
    }
    const returnUrl = this.pendingSetups.get(setupId) ?? null;
    this.pendingSetups.delete(setupId);
    return returnUrl;
  }

  /** The next consultation charge on a saved card asks for a 3-D Secure step, as a card may. */
  askAuthenticationOfNextCharge(): void {
    // A counter rather than a flag, so two calls cover two charges.
    this.authenticationsAsked += 1;
  }

  /**
   * The checks on ownership, state, doctor and card come before the first write, so a request
   * refused by one of them leaves the charge as it was. A declined card is not a refusal: the
   * consultation comes back with a failed charge and its state still "pending", so another card
   * can be tried.
   */
  attachPaymentSource(
    patient: AnyUser,
    input: { stripeSource?: string | null; sessionId?: string | null; returnUrl?: string | null },
  ): ConsultationRecord {
    const consultation = this.domain.patientConsultation(patient, input.sessionId);
    if (consultation.state !== 'pending') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'This consultation has already been paid for',
        ),
      );
    }
    // Availability is checked at the moment of payment. A consultation without a requested doctor
    // skips the check.
    if (consultation.requestedDoctorId) {
      const doctor = this.store.user(consultation.requestedDoctorId);
      if (isDoctor(doctor)) {
        this.domain.consultations.checkDoctorAvailable(doctor);
      }
    }
    const source = input.stripeSource ?? '';
    // A patient without a billing account gives undefined here, which counts as not saved.
    const saved = this.store
      .billingAccount(patient.id)
      ?.paymentMethods.some((method) => method.id === source);
    // Ids containing "3ds" or "declined" are accepted even when they are not among the saved
    // cards; other ids must be saved. The match is case sensitive.
    const special = /3ds|declined/.test(source);
    if (isBlank(source) || (!saved && !special)) {
      throw validationFailed(
        fieldError(
          'charge',
          'stripe_source',
          isBlank(source) ? 'BLANK' : 'NOT_FOUND',
          'Choose one of your saved cards',
        ),
      );
    }
    // A second attempt reuses the charge of the first, so its id and amounts stay the same.
    const charge = consultation.charge ?? newCharge(this.store, CONSULT_NOW_RATE);
    consultation.charge = charge;
    charge.paymentMethodId = source;
    // The order of the branches matters. An id with both "declined" and "3ds" is declined, and an
    // id with "3ds" short-circuits the next condition, so it does not use up an authentication a
    // test asked for.
    if (source.includes('declined')) {
      charge.state = 'failed';
      charge.requiresPaymentMethod = true;
      charge.metadata = {
        redirectUrl: null,
        errorCode: 'card_declined',
        errorMessage: 'Your card was declined.',
      };
    } else if (source.includes('3ds') || this.takeAskedAuthentication()) {
      // The consultation itself stays "pending" until completeAuthentication brings the verdict.
      // The session id is encoded because it becomes one path segment of the page's address.
      charge.state = 'pending';
      charge.requiresPaymentMethod = false;
      charge.metadata = {
        redirectUrl: `${this.domain.publicUrl}/3ds/${encodeURIComponent(consultation.sessionId)}`,
        errorCode: null,
        errorMessage: null,
      };
      this.pendingAuthentications.set(consultation.sessionId, input.returnUrl ?? null);
    } else {
      this.authorise(consultation);
    }
    // Raised after the branches have written their outcome, so a subscriber that reads the
    // consultation now sees the final state.
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  /**
   * Asking has an effect: a true answer uses up one request. Call it once per charge.
   */
  private takeAskedAuthentication(): boolean {
    if (this.authenticationsAsked === 0) {
      return false;
    }
    this.authenticationsAsked -= 1;
    return true;
  }

  /**
   * Shared by the direct path and the passed 3-D Secure step, so charge and consultation change
   * together in both. The request time is set here, when payment is authorised.
   */
  private authorise(consultation: ConsultationRecord): void {
    if (consultation.charge) {
      consultation.charge.state = 'authorized';
      consultation.charge.requiresPaymentMethod = false;
      consultation.charge.metadata = { redirectUrl: null, errorCode: null, errorMessage: null };
    }
    consultation.state = 'open';
    consultation.requestedAt = this.store.timestamp();
  }

  /** The card provider's verdict on a 3-D Secure step. Returns the stored return address. */
  completeAuthentication(sessionId: string, succeed: boolean): string | null {
    const consultation = this.domain.requireConsultation(sessionId);
    if (!this.pendingAuthentications.has(sessionId) || !consultation.charge) {
      throw new Error(`Consultation "${sessionId}" has no charge waiting for 3-D Secure`);
    }
    const returnUrl = this.pendingAuthentications.get(sessionId) ?? null;
    // Removed whatever the verdict, so a repeated verdict throws. After a failed one the
    // consultation stays unpaid and the charge asks for a card again.
    this.pendingAuthentications.delete(sessionId);
    if (succeed) {
      this.authorise(consultation);
    } else {
      consultation.charge.state = 'failed';
      consultation.charge.requiresPaymentMethod = true;
      consultation.charge.metadata = {
        redirectUrl: null,
        errorCode: 'payment_intent_authentication_failure',
        errorMessage: 'We are unable to authenticate your payment method.',
      };
    }
    this.domain.consultationChanged(consultation);
    return returnUrl;
  }

  deletePaymentMethod(patient: AnyUser, paymentMethodId: string | null | undefined): void {
    const account = this.store.billingAccount(patient.id);
    // A missing account and an unknown card both end as -1 or no account, and so give the same
    // field error.
    const index =
      account?.paymentMethods.findIndex((method) => method.id === paymentMethodId) ?? -1;
    if (!account || index < 0) {
      throw validationFailed(
        fieldError('payment_method', 'payment_method_id', 'NOT_FOUND', 'Card not found'),
      );
    }
    account.paymentMethods.splice(index, 1);
    if (account.defaultPaymentMethodId === paymentMethodId) {
      // Cards are kept newest first, so the newest one left takes over as default, or null when
      // none is left. With cards B and A and B as default, deleting B makes A the default.
      account.defaultPaymentMethodId = account.paymentMethods[0]?.id ?? null;
    }
  }

  createSetupIntent(
    patient: AnyUser,
    input: { paymentMethodId?: string | null; returnUrl?: string | null; default?: boolean | null },
  ): SetupIntentResult {
    const id = input.paymentMethodId ?? '';
    if (isBlank(id) || /declined|invalid/.test(id)) {
      throw validationFailed({
        ...fieldError('payment_method', 'payment_method_id', 'INVALID', 'Your card was declined.'),
        extra: [{ key: 'type', value: 'invalid_request_error' }],
      });
    }
    // A patient without an account gets an empty one. Its null default makes the first card the
    // default further down, even when the input says `default: false`.
    const account = this.store.billingAccount(patient.id) ?? {
      id: `cus_${patient.id}`,
      patientId: patient.id,
      defaultPaymentMethodId: null,
      paymentMethods: [],
    };
    this.store.setBillingAccount(account);
    // The provider lists a customer's cards newest first.
    if (!account.paymentMethods.some((method) => method.id === id)) {
      // Reached for an id not yet on the account, so setting up the same card again keeps one
      // entry in its old place.
      account.paymentMethods.unshift(cardFromId(id));
    }
    if (input.default === true || account.defaultPaymentMethodId === null) {
      account.defaultPaymentMethodId = id;
    }
    const setupId = this.store.nextId('seti');
    const needsAuthentication = id.includes('3ds');
    // Set-ups without a check are not remembered, which is why completeSetupAuthentication answers
    // undefined for them.
    if (needsAuthentication) {
      this.rememberSetup(setupId, input.returnUrl ?? null);
    }
    return {
      id: setupId,
      account,
      nextActions: {
        type: needsAuthentication ? 'redirect_to_url' : null,
        redirectUrl: needsAuthentication ? `${this.domain.publicUrl}/3ds/setup/${setupId}` : null,
        returnUrl: input.returnUrl ?? null,
      },
    };
  }
}

/** The card a payment-method id stands for: "pm_mastercard_4444" is a Mastercard ending 4444. */
function cardFromId(id: string): PaymentMethodRecord {
  // The brand is the first listed name found in the id, in any letter case, and the last four are
  // the digits that end it: "pm_amex_10005" gives amex and "0005". An id with neither falls back
  // to visa and "4242".
  const lower = id.toLowerCase();
  const brand = CARD_BRANDS.find((name) => lower.includes(name)) ?? 'visa';
  const last4 = /(\d{4})$/.exec(id)?.[1] ?? '4242';
  return { id, brand, last4 };
}
