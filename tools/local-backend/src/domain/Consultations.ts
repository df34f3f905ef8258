/*
 * Creates consultations, moves them through their states and stores their messages. Each patient
 * action looks the consultation up through the domain, checks its state, changes the record in
 * place and then calls consultationChanged to announce the result. The close, interrupt and
 * writeMessage methods are shared with DoctorActions; close and interrupt do not announce
 * anything, so their callers must do it afterwards. A consultation waits as pending or open, runs
 * as ongoing, and ends as completed or interrupted, with its charge settled in the same step.
 */
import { validationFailed } from '../graphql/errors';
import { type AnyUser, isDoctor } from '../store/Store';
import type { ConsultationRecord, DoctorRecord, MessageInput, MessageRecord } from '../types';
import type { Domain } from './Domain';
import { fieldError, isBlank } from './fieldErrors';
import { CONSULT_NOW_RATE, newCharge } from './Payments';

export interface NewConsultationInput {
  chiefComplaint?: string | null;
  doctorId?: string | null;
}

/**
 * Shared by acceptEndRequest and rejectEndRequest; it returns the error, and the caller throws it.
 */
const notEndRequested = () =>
  validationFailed(
    fieldError(
      'consultation',
      'end_request_sent',
      'INVALID',
      'The doctor has not asked to end this consultation',
    ),
  );

/** Consultations and their messages, as the patient drives them. */
export class Consultations {
  constructor(private readonly domain: Domain) {}

  private get store() {
    return this.domain.store;
  }

  create(patient: AnyUser, input: NewConsultationInput): ConsultationRecord {
    const doctorId = input.doctorId ?? null;
    // The flat rate applies when no doctor is named; a direct request replaces it with that
    // doctor's own rate.
    let rate = CONSULT_NOW_RATE;
    if (doctorId !== null) {
      const doctor = this.store.user(doctorId);
      if (!isDoctor(doctor) || doctor.deactivated) {
        throw validationFailed(
          fieldError('consultation', 'doctor', 'NOT_FOUND', 'Doctor not found'),
        );
      }
      // Runs before an id is drawn or anything is stored, so a refused request leaves no record
      // behind.
      this.checkDoctorAvailable(doctor);
      rate = doctor.consultationRate;
    }
    const now = this.store.timestamp();
    const id = this.store.nextId('consultation');
    // The session id is derived from the record id, so id 7 gives "session-7". The other methods
    // here find the consultation by session id.
    const consultation = this.store.addConsultation({
      id,
      sessionId: `session-${id}`,
      patientId: patient.id,
      requestedDoctorId: doctorId,
      type: doctorId === null ? 'ConsultNow' : 'Direct',
      state: 'pending',
      chiefComplaint: input.chiefComplaint ?? null,
      createdAt: now,
      charge: newCharge(this.store, rate),
    });
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  /** A direct request needs its doctor online and taking direct requests. */
  checkDoctorAvailable(doctor: DoctorRecord): void {
    if (!doctor.online || !doctor.available || !doctor.availableForDirectConsult) {
      throw validationFailed(
        fieldError(
          'consultation',
          'doctor',
          'UNAVAILABLE',
          `${doctor.firstName} ${doctor.lastName} is not available right now`,
        ),
      );
    }
  }

  retryRequest(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.domain.patientConsultation(patient, sessionId);
    // A retry keeps the state open and only renews requestedAt; a pending consultation is refused.
    if (consultation.state !== 'open') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'Only an open consultation can be requested again',
        ),
      );
    }
    consultation.requestedAt = this.store.timestamp();
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  cancel(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.domain.patientConsultation(patient, sessionId);
    // Once a doctor has accepted, the patient can no longer cancel and has to go through the end
    // request instead.
    if (consultation.state !== 'pending' && consultation.state !== 'open') {
      throw validationFailed(
        fieldError(
          'consultation',
          'state',
          'INVALID',
          'The doctor has already responded to this consultation',
        ),
      );
    }
    // Drops the payment authentication held for this session before close cancels the charge.
    this.domain.payments.forgetAuthentication(consultation.sessionId);
    this.close(consultation, 'cancelled', patient.id, 'PatientCancelled');
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  acceptEndRequest(patient: AnyUser, sessionId: string | null | undefined): ConsultationRecord {
    const consultation = this.domain.patientConsultation(patient, sessionId);
    // Both conditions matter: the doctor must have asked, and the consultation must still be
    // running.
    if (consultation.state !== 'ongoing' || !consultation.endRequestSent) {
      throw notEndRequested();
    }
    this.close(consultation, 'completed', patient.id, null);
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  rejectEndRequest(
    patient: AnyUser,
    sessionId: string | null | undefined,
    reason: string | null | undefined,
  ): ConsultationRecord {
    const consultation = this.domain.patientConsultation(patient, sessionId);
    if (consultation.state !== 'ongoing' || !consultation.endRequestSent) {
      throw notEndRequested();
    }
    if (isBlank(reason)) {
      throw validationFailed(
        fieldError('consultation', 'end_reject_reason', 'BLANK', "Reason can't be blank"),
      );
    }
    // The state stays ongoing, so the conversation continues and the doctor may ask again;
    // askToEnd then clears this reason.
    consultation.endRequestSent = false;
    consultation.endRejectReason = (reason as string).trim();
    this.domain.consultationChanged(consultation);
    return consultation;
  }

  saveMessage(sender: AnyUser, input: MessageInput & { sessionId?: string | null }): MessageRecord {
    const consultation = this.domain.participantConsultation(sender, input.sessionId);
    // Cancelled consultations are refused too, since close gives them the completed state. An
    // interrupted one still takes messages.
    if (consultation.state === 'completed') {
      throw validationFailed(
        fieldError('message', 'session_id', 'INVALID', 'This consultation has ended'),
      );
    }
    return this.writeMessage(consultation, sender.id, input);
  }

  /** Stores a message from either side and pushes it to both. */
  writeMessage(
    consultation: ConsultationRecord,
    senderId: string,
    input: MessageInput,
  ): MessageRecord {
    // An attachment with neither key nor file name counts as absent, so sending one with a blank
    // body fails the check below.
    const attachment =
      input.attachment && (input.attachment.key || input.attachment.fileName)
        ? this.store.attachment(input.attachment.fileName ?? null, input.attachment.key ?? null)
        : null;
    const systemMessage = input.systemMessage === true;
    // System messages may be empty because their type carries the meaning, as with the EndRequest
    // that askToEnd sends.
    if (isBlank(input.body) && !attachment && !systemMessage) {
      throw validationFailed(fieldError('message', 'body', 'BLANK', "Message can't be blank"));
    }
    // The recipient is whichever side did not send. When the patient writes before a doctor has
    // accepted, doctorId may still be null, and so is the recipient.
    const message = this.store.addMessage({
      sessionId: consultation.sessionId,
      senderId,
      recipientId:
        senderId === consultation.patientId ? consultation.doctorId : consultation.patientId,
      body: input.body ?? null,
      attachment,
      systemMessage,
      systemMessageType: input.systemMessageType ?? null,
    });
    this.domain.messageCreated(message);
    return message;
  }

  /** Stops a consultation short on the doctor's side: the app reads `interrupted` as declined or cancelled. */
  interrupt(
    consultation: ConsultationRecord,
    by: string | null,
    reason: ConsultationRecord['cancellationReason'],
  ): void {
    // Unlike close, this leaves the state at interrupted, from which DoctorActions can still
    // accept or complete the consultation.
    consultation.state = 'interrupted';
    consultation.endRequestSent = false;
    consultation.cancelledAt = this.store.timestamp();
    consultation.cancelledBy = by;
    consultation.cancellationReason = reason;
    // A failed charge keeps its state, so the failure stays visible; one in another state becomes
    // cancelled.
    if (consultation.charge && consultation.charge.state !== 'failed') {
      consultation.charge.state = 'cancelled';
    }
  }

  /** Ends a consultation: completed, either cancelled (with a reason) or done. */
  close(
    consultation: ConsultationRecord,
    how: 'cancelled' | 'completed',
    by: string | null,
    reason: ConsultationRecord['cancellationReason'],
  ): void {
    const now = this.store.timestamp();
    // Both outcomes share this state. Readers tell them apart by the fields set below: cancelledAt
    // with its reason, or completedAt.
    consultation.state = 'completed';
    consultation.endRequestSent = false;
    if (how === 'cancelled') {
      consultation.cancelledAt = now;
      consultation.cancelledBy = by;
      consultation.cancellationReason = reason;
      if (consultation.charge && consultation.charge.state !== 'failed') {
        consultation.charge.state = 'cancelled';
      }
    } else {
      consultation.completedAt = now;
      consultation.completedBy = by;
      // Only an authorized charge is captured. One that was cancelled by an earlier interrupt
      // stays cancelled even if the consultation is completed later.
      if (consultation.charge?.state === 'authorized') {
        consultation.charge.state = 'captured';
      }
      const doctor = this.store.user(consultation.doctorId);
      // Guards against a consultation without a doctor. The count rises once per call, so callers
      // check the state first to avoid counting one twice.
      if (isDoctor(doctor)) {
        doctor.completedConsultations += 1;
      }
    }
  }
}
