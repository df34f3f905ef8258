/*
 * Plays the doctor's side of a consultation on the same records the patient's calls use. Each step
 * finds the consultation by session id, throws a plain Error if the state forbids the move, then
 * hands the shared work to the consultations, documents or accounts service. State changes are
 * announced with consultationChanged once the record is complete, so listeners do not see a
 * half-made change.
 */
import { isDoctor } from '../store/Store';
import type {
  ConsultationRecord,
  DoctorRecord,
  DocumentKind,
  DocumentRecord,
  MessageInput,
  MessageRecord,
  SystemMessageType,
} from '../types';
import type { Domain } from './Domain';

/**
 * What the doctor does, driven by the test controls. A wrong id or a step the consultation's
 * state does not allow is the test's mistake and throws.
 */
export class DoctorActions {
  constructor(private readonly domain: Domain) {}

  private get store() {
    return this.domain.store;
  }

  accept(sessionId: string, doctorId?: string): ConsultationRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    // Tries the explicit doctor first, then the one the patient requested, then one already
    // assigned, then the domain's default. If none resolves to a doctor, the check below throws.
    const id =
      doctorId ??
      consultation.requestedDoctorId ??
      consultation.doctorId ??
      this.domain.defaultDoctorId ??
      '';
    const doctor = this.store.user(id);
    if (!isDoctor(doctor)) {
      throw new Error(`No doctor "${id}"`);
    }
    // An interrupted consultation may be accepted, which brings it back to ongoing.
    if (!['pending', 'open', 'interrupted'].includes(consultation.state)) {
      throw new Error(`A ${consultation.state} consultation cannot be accepted`);
    }
    consultation.doctorId = doctor.id;
    consultation.state = 'ongoing';
    // Accepting again after an interruption keeps the first start time.
    consultation.startedAt = consultation.startedAt ?? this.store.timestamp();
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  /** A request turned down: interrupted, so the app tells the patient who declined. */
  decline(sessionId: string): ConsultationRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    if (consultation.state !== 'pending' && consultation.state !== 'open') {
      throw new Error(`A ${consultation.state} consultation cannot be declined`);
    }
    // Set before interrupt, which records this doctor as the one who cancelled. It stays null if
    // nobody was requested or assigned.
    consultation.doctorId = consultation.requestedDoctorId ?? consultation.doctorId;
    this.domain.consultations.interrupt(consultation, consultation.doctorId, 'DoctorCancelled');
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  cancel(sessionId: string): ConsultationRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    // For a consultation already accepted; decline covers those still waiting.
    if (consultation.state !== 'ongoing') {
      throw new Error(
        `Only an ongoing consultation can be cancelled (it is ${consultation.state})`,
      );
    }
    this.domain.consultations.interrupt(consultation, consultation.doctorId, 'DoctorCancelled');
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  write(sessionId: string, message: string | MessageInput): MessageRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    // The doctor is the sender, so a consultation nobody has accepted has no one to write as.
    if (!consultation.doctorId) {
      throw new Error(`Consultation "${sessionId}" has no doctor yet`);
    }
    const input = typeof message === 'string' ? { body: message } : message;
    return this.domain.consultations.writeMessage(consultation, consultation.doctorId, input);
  }

  /**
   * Overrides can set other fields, but kind and sessionId win because the documents service
   * spreads them last.
   */
  issue(sessionId: string, kind: DocumentKind, overrides?: Partial<DocumentRecord>) {
    return this.domain.documents.issue(sessionId, kind, overrides);
  }

  askToEnd(sessionId: string): ConsultationRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    if (consultation.state !== 'ongoing' || !consultation.doctorId) {
      throw new Error(
        `Only an ongoing consultation can be asked to end (it is ${consultation.state})`,
      );
    }
    // Set before the EndRequest message goes out, so a patient who reacts to that message passes
    // the check in acceptEndRequest. Clearing the old reason keeps an earlier refusal from showing
    // against the new request.
    consultation.endRequestSent = true;
    consultation.endRejectReason = null;
    this.domain.consultationChanged(consultation);
    this.domain.consultations.writeMessage(consultation, consultation.doctorId, {
      systemMessage: true,
      systemMessageType: 'EndRequest' satisfies SystemMessageType,
    });
    return consultation;
  }

  complete(sessionId: string): ConsultationRecord {
    const consultation = this.domain.requireConsultation(sessionId);
    // An interrupted consultation can still be completed; its completion is counted for the
    // doctor, but a cancelled charge is not captured.
    if (consultation.state !== 'ongoing' && consultation.state !== 'interrupted') {
      throw new Error(`A ${consultation.state} consultation cannot be completed`);
    }
    this.domain.consultations.close(consultation, 'completed', consultation.doctorId, null);
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  setOnline(doctorId: string, online: boolean): DoctorRecord {
    const doctor = this.store.user(doctorId);
    if (!isDoctor(doctor)) {
      throw new Error(`No doctor "${doctorId}"`);
    }
    // Goes through setPresence rather than setting the flag here, so lastSeen is stamped and the
    // domain hears of the change.
    this.domain.accounts.setPresence(doctor, online);
    return doctor;
  }
}
