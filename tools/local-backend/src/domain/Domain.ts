import { notFound } from '../graphql/errors';
import type { TokenRegistry } from '../sessions/TokenRegistry';
import type { AnyUser, Store } from '../store/Store';
import type { ConsultationRecord, DoctorRecord, MessageRecord } from '../types';
import { VideoTokens } from '../video/VideoTokens';
import { takesPart } from './access';
import { Accounts } from './Accounts';
import { Consultations } from './Consultations';
import { DoctorActions } from './DoctorActions';
import { Documents } from './Documents';
import type { EventBus } from './events';
import { Payments } from './Payments';

/**
 * What the backend does, independent of the wire: the resolvers and the test controls both
 * act through here, so a mutation and the matching control raise the same events. Each area
 * lives in its own module; this class holds what they share (data, tokens, events, access).
 */
export class Domain {
  /** Base address for links the backend hands out (3-D Secure pages). */
  publicUrl = 'http://127.0.0.1';
  /** Who accepts a Consult Now request when a test names no doctor. */
  defaultDoctorId: string | null = null;

  readonly accounts = new Accounts(this);
  readonly consultations = new Consultations(this);
  readonly payments = new Payments(this);
  readonly documents = new Documents(this);
  readonly doctor = new DoctorActions(this);
  /** The video-session tokens handed out, which the video stand-in admits. */
  readonly videoTokens = new VideoTokens();

  constructor(
    /** Replaced whole on reset. */
    public store: Store,
    readonly tokens: TokenRegistry,
    readonly events: EventBus,
  ) {}

  // ---- events

  consultationChanged(consultation: ConsultationRecord): number {
    const audience = [
      consultation.patientId,
      consultation.doctorId,
      consultation.requestedDoctorId,
    ];
    return this.events.emit({
      field: 'consultation',
      key: consultation.sessionId,
      audience: unique(audience),
    });
  }

  messageCreated(message: MessageRecord): number {
    return this.events.emit({
      field: 'userMessage',
      key: message.id,
      audience: unique([message.senderId, message.recipientId]),
    });
  }

  doctorPresenceChanged(doctor: DoctorRecord): number {
    return this.events.emit({ field: 'onlineDoctor', key: doctor.id, audience: null });
  }

  // ---- access

  /** A consultation the user takes part in; anything else is "not found" to them. */
  participantConsultation(user: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.store.consultation(sessionId);
    if (!consultation || !takesPart(user.id, consultation)) {
      throw notFound('consultation', 'session_id', 'Consultation not found');
    }
    return consultation;
  }

  /** A consultation the user is the patient of; anything else is "not found" to them. */
  patientConsultation(user: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.participantConsultation(user, sessionId);
    if (consultation.patientId !== user.id) {
      throw notFound('consultation', 'session_id', 'Consultation not found');
    }
    return consultation;
  }

  /** A consultation named by a test control; a wrong id is the test's mistake. */
  requireConsultation(sessionId: string): ConsultationRecord {
    const consultation = this.store.consultation(sessionId);
    if (!consultation) {
      throw new Error(`No consultation "${sessionId}"`);
    }
    return consultation;
  }
}

function unique(ids: Array<string | null>): string[] {
  return [...new Set(ids.filter((id): id is string => id !== null))];
}
