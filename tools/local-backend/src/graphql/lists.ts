/*
 * Builds the doctor directory and a user's consultation list as filtered, ordered arrays. Both
 * narrow the store's records, turn the requested sort name into snake case and look it up in a
 * table, and a name that is not found is refused with a field error. The direction becomes a sign
 * that comparators multiply by, and a shared helper places nulls. A random directory leaves before
 * any of the sorting.
 */
import type { AnyUser, Store } from '../store/Store';
import type { ConsultationRecord, DoctorRecord } from '../types';
import { validationFailed } from './errors';

/**
 * "lastSeen" becomes "last_seen", while a name already in snake case passes unchanged, so both
 * spellings find the same table entry.
 */
const snakeCase = (text: string): string => text.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * A missing order means ascending, and letter case is ignored, so "DESC" works. Other text throws
 * a field error on the given argument.
 */
function direction(order: string | null | undefined, field: string): 1 | -1 {
  const value = (order ?? 'asc').toLowerCase();
  if (value !== 'asc' && value !== 'desc') {
    throw validationFailed({
      model: 'query',
      field,
      code: 'INVALID',
      message: 'Order is "asc" or "desc"',
    });
  }
  return value === 'asc' ? 1 : -1;
}

/** Texts compare as given; nulls always sort last. */
function compareNullable(a: string | null, b: string | null, sign: 1 | -1): number {
  // Covers two nulls as well, leaving their order to the caller's tie-break. The null cases below
  // leave out the sign, which keeps nulls last in both directions.
  if (a === b) {
    return 0;
  }
  if (a === null) {
    return 1;
  }
  if (b === null) {
    return -1;
  }
  return a.localeCompare(b) * sign;
}

export interface DirectoryArgs {
  query?: string | null;
  sortBy?: string | null;
  order?: string | null;
  random?: boolean | null;
  randomSize?: number | null;
  type?: string | null;
}

const byFirstName = (a: DoctorRecord, b: DoctorRecord) =>
  a.firstName.localeCompare(b.firstName) || a.lastName.localeCompare(b.lastName);

/**
 * The doctor directory before paging. "online" and "mostActive" always rank the most online
 * or active first (the tabs give no order for them); `order` turns the name and time orders.
 */
export function directory(store: Store, args: DirectoryArgs): DoctorRecord[] {
  const text = args.query?.trim().toLowerCase() ?? '';
  let doctors = store
    .doctors()
    .filter((doctor) => !doctor.deactivated && doctor.verified)
    .filter((doctor) => {
      if (args.type === null || args.type === undefined || args.type === '') {
        return true;
      }
      // Another type matches no doctor, so it gives an empty directory rather than an error.
      return args.type === 'mentalWellness' && doctor.mentalWellness;
    })
    .filter((doctor) => {
      if (text === '') {
        return true;
      }
      // Each entry is searched by itself: "ann le" finds Ann Lee, but a text cannot span a name
      // and a specialty.
      const haystack = [
        `${doctor.firstName} ${doctor.lastName}`,
        ...doctor.specialties.flatMap((specialty) => [specialty.name, ...specialty.subSpecialties]),
      ];
      return haystack.some((entry) => entry.toLowerCase().includes(text));
    });

  // Returns before `order` and `sortBy` are read, so their values are not checked here. A missing
  // size means 10, and a negative one gives an empty list.
  if (args.random) {
    const size = args.randomSize ?? 10;
    return shuffle(doctors).slice(0, Math.max(0, size));
  }

  const sign = direction(args.order, 'order');
  const sortBy = snakeCase(args.sortBy ?? 'first_name');
  const comparators: Record<string, (a: DoctorRecord, b: DoctorRecord) => number> = {
    first_name: (a, b) => byFirstName(a, b) * sign,
    last_name: (a, b) =>
      (a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName)) * sign,
    // Subtracting b from a puts the larger value first: an online b against an offline a gives 1,
    // so b moves ahead. A zero falls through to the name order.
    online: (a, b) => Number(b.online) - Number(a.online) || byFirstName(a, b),
    most_active: (a, b) => b.completedConsultations - a.completedConsultations || byFirstName(a, b),
    last_seen: (a, b) => compareNullable(a.lastSeen, b.lastSeen, sign) || byFirstName(a, b),
    created_at: (a, b) => a.createdAt.localeCompare(b.createdAt) * sign || byFirstName(a, b),
  };
  const comparator = comparators[sortBy];
  if (!comparator) {
    throw validationFailed({
      model: 'query',
      field: 'sort_by',
      code: 'INVALID',
      message: `Doctors cannot be sorted by "${args.sortBy}"`,
    });
  }
  doctors = [...doctors].sort(comparator);
  return doctors;
}

/**
 * Fisher-Yates on a copy, so the caller's array keeps its order. The index j runs from 0 to i
 * inclusive; leaving i out would mean no item could stay in its place.
 */
function shuffle<T>(items: T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export interface ConsultationListArgs {
  state?: string[] | null;
  type?: string[] | null;
  id?: string | null;
  sortBy?: string | null;
  order?: string | null;
  query?: string | null;
}

/** The signed-in user's consultations (as patient or as doctor), filtered and ordered. */
export function consultationsOf(
  store: Store,
  user: AnyUser,
  args: ConsultationListArgs,
): ConsultationRecord[] {
  const text = args.query?.trim().toLowerCase() ?? '';
  // Takes the first entry of the message list, so it depends on the store listing the newest
  // message first. Without messages it gives null.
  const lastMessageAt = (consultation: ConsultationRecord) =>
    store.messages(consultation.sessionId)[0]?.createdAt ?? null;
  const keys: Record<string, (consultation: ConsultationRecord) => string | null> = {
    // Falls back to the request time and then the creation time, so a consultation without
    // messages still has a place among the others.
    last_message_received: (c) => lastMessageAt(c) ?? c.requestedAt ?? c.createdAt,
    last_message_received_at: (c) => lastMessageAt(c) ?? c.requestedAt ?? c.createdAt,
    created_at: (c) => c.createdAt,
    requested_at: (c) => c.requestedAt,
    started_at: (c) => c.startedAt,
    // A consultation without a completion time is placed by when it was cancelled, if it was.
    completed_at: (c) => c.completedAt ?? c.cancelledAt,
    cancelled_at: (c) => c.cancelledAt,
  };
  const sortBy = snakeCase(args.sortBy ?? 'last_message_received');
  const key = keys[sortBy];
  if (!key) {
    throw validationFailed({
      model: 'query',
      field: 'sort_by',
      code: 'INVALID',
      message: `Consultations cannot be sorted by "${args.sortBy}"`,
    });
  }
  // Without an order this list is descending, unlike the directory, where the helper's own default
  // of ascending applies.
  const sign = direction(args.order ?? 'desc', 'order');
  // A null state or type filter keeps everything, but an empty array keeps nothing. The sort key
  // is computed once per consultation, so messages are not looked up again at each comparison.
  // Equal keys fall back to the id, compared as a number with the higher first whatever the order:
  // "10" comes before "9".
  return store
    .allConsultations()
    .filter(
      (c) => c.patientId === user.id || c.doctorId === user.id || c.requestedDoctorId === user.id,
    )
    .filter((c) => !args.state || args.state.includes(c.state))
    .filter((c) => !args.type || args.type.includes(c.type))
    .filter((c) => !args.id || c.id === args.id || c.sessionId === args.id)
    .filter((c) => text === '' || (c.chiefComplaint ?? '').toLowerCase().includes(text))
    .map((consultation) => ({ consultation, key: key(consultation) }))
    .sort(
      (a, b) =>
        compareNullable(a.key, b.key, sign) ||
        b.consultation.id.localeCompare(a.consultation.id, undefined, { numeric: true }),
    )
    .map(({ consultation }) => consultation);
}
