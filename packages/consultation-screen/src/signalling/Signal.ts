/*
 * Turns a sender, a date and a kind's own values into JSON text, and received text back into data.
 * Writing starts at getSerializer, takes the sender and date from `base` and ends in `checked`;
 * reading is done by parseSignal. Both directions apply the same length limit and report a broken
 * format as SignalFormatError.
 */
import { MAX_SIGNAL_DATA_LENGTH } from '../ports/VideoSession';

// The signal protocol shared with the doctor's app: kinds, the data text of each, its parser.

const types = {
  SEND_MEDICAL_DOCUMENT: 'SEND_MEDICAL_DOCUMENT',
  TYPING_INDICATOR: 'TYPING_INDICATOR',
  ACCEPT_VIDEO_INVITE: 'ACCEPT_VIDEO_INVITE',
  REJECT_VIDEO_INVITE: 'REJECT_VIDEO_INVITE',
  END_VIDEO_CALL: 'END_VIDEO_CALL',
  REQUEST_VIDEO_CALL: 'REQUEST_VIDEO_CALL',
  REQUEST_VIDEO_CALL_CANCEL: 'REQUEST_VIDEO_CALL_CANCEL',
} as const;

/**
 * The union follows the values of `types`, so a kind added there does not compile until
 * serializerByType has an entry for it.
 */
export type SignalType = (typeof types)[keyof typeof types];

const medicalDocumentTypes = {
  PRESCRIPTION: 'prescription',
  MEDICAL_CERTIFICATE: 'medicalCertificate',
  LAB_REQUEST: 'labRequest',
} as const;

/** Who sent a signal: the signed-in user's record, of which the wire keeps id, name and role. */
export interface SignalSender {
  id: string;
  fullName?: string | null;
  role?: string | null;
}

/** A signal's data as read back: the sender, the time of sending, and the kind's own values. */
export interface SignalData {
  user: SignalSender;
  date: string;
  isTyping?: boolean;
  [key: string]: unknown;
}

export type SignalSerializer = (sender: SignalSender, date: Date, ...values: unknown[]) => string;

export class SignalFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignalFormatError';
  }
}

/**
 * Counts UTF-16 code units, not bytes; a text of exactly the limit passes.
 */
const checked = (text: string): string => {
  if (text.length > MAX_SIGNAL_DATA_LENGTH) throw new SignalFormatError('Signal data too large');
  return text;
};

const base = (sender: SignalSender, date: Date) => {
  if (!sender?.id) throw new SignalFormatError('Signal sender has no id');
  // toISOString would throw a RangeError for an invalid date; testing first keeps
  // SignalFormatError as the error callers see.
  if (Number.isNaN(date.getTime())) throw new SignalFormatError('Signal date is invalid');
  return {
    user: { id: sender.id, fullName: sender.fullName ?? null, role: sender.role ?? null },
    date: date.toISOString(),
  };
};

const plain: SignalSerializer = (sender, date) => checked(JSON.stringify(base(sender, date)));

const serializerByType: Record<SignalType, SignalSerializer> = {
  SEND_MEDICAL_DOCUMENT: (sender, date, documentType) =>
    checked(JSON.stringify({ ...base(sender, date), documentType })),
  // JSON.stringify leaves out undefined fields, so Boolean() keeps isTyping in the text: a call
  // without a value writes false.
  TYPING_INDICATOR: (sender, date, isTyping) =>
    checked(JSON.stringify({ ...base(sender, date), isTyping: Boolean(isTyping) })),
  ACCEPT_VIDEO_INVITE: plain,
  REJECT_VIDEO_INVITE: plain,
  END_VIDEO_CALL: plain,
  REQUEST_VIDEO_CALL: plain,
  REQUEST_VIDEO_CALL_CANCEL: plain,
};

const serializers = {
  getSerializer(type: SignalType): SignalSerializer {
    const serializer = serializerByType[type];
    if (!serializer) throw new SignalFormatError(`Unknown signal type ${String(type)}`);
    return serializer;
  },
};

/**
 * null and arrays also have the type 'object', hence the two further tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a received data text; throws `SignalFormatError` for anything without a sender id. */
function parseSignal(data: unknown): SignalData {
  if (typeof data !== 'string') throw new SignalFormatError('Signal data is not text');
  // Tested before parsing, so an overlong text costs no JSON work.
  if (data.length > MAX_SIGNAL_DATA_LENGTH) throw new SignalFormatError('Signal data too large');
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new SignalFormatError('Signal data is not JSON');
  }
  if (!isRecord(parsed) || !isRecord(parsed.user) || !parsed.user.id) {
    throw new SignalFormatError('Signal data has no user id');
  }
  // The other fields pass through as received. The id becomes text, so a numeric 7 turns into '7'
  // and compares equal to a sender id of '7' under the strict comparison in OpenTokSignal.
  return { ...parsed, user: { ...parsed.user, id: String(parsed.user.id) } } as SignalData;
}

export const Signal = { types, serializers, parseSignal, medicalDocumentTypes };
