import type { Domain } from '../domain/Domain';
import type { BackendEvent, EventBus } from '../domain/events';
import { isDoctor } from '../store/Store';
import type {
  ConsultationRecord,
  DoctorRecord,
  DocumentKind,
  DocumentRecord,
  ScheduledTask,
  Scheduler,
  ScriptedDoctorControls,
  ScriptedDoctorSettings,
} from '../types';
import type { VideoSignalServer } from '../video';

const REPLIES = [
  'Thank you, I have noted that.',
  'I see. Since when have you had this?',
  'Could you tell me a little more about it?',
  'Understood. Do you have any other symptoms?',
];
const ATTACHMENT_REPLY = 'Thank you for the file, let me have a look.';
/** How long the doctor takes to pick up the patient's call. */
export const CALL_ANSWER_DELAY_MS = 1000;

// The signal kinds and data the doctor's app shares with the patient's.
const SIGNALS = {
  request: 'REQUEST_VIDEO_CALL',
  cancel: 'REQUEST_VIDEO_CALL_CANCEL',
  accept: 'ACCEPT_VIDEO_INVITE',
  reject: 'REJECT_VIDEO_INVITE',
  end: 'END_VIDEO_CALL',
  typing: 'TYPING_INDICATOR',
} as const;

export type DoctorCallState = 'idle' | 'ringing' | 'ongoing' | 'ended';

interface VideoPresence {
  signal(type: string, data: string): void;
  leave(): void;
  connectionId: string;
  doctorId: string;
  call: DoctorCallState;
  cancelAnswer: (() => void) | null;
}

export interface ScriptedDoctorDependencies {
  domain: Domain;
  scheduler: Scheduler;
  defaults: ScriptedDoctorSettings;
  onCallDoctorId: string;
  /** Puts a new document's PDF where the app downloads it from. */
  fileDocument(document: DocumentRecord): void;
}

/**
 * The doctor on the other side of the preview: accepts paid requests and answers the
 * patient's messages after a delay on the scheduler, or acts at once when told. It watches
 * the domain's events, so requests made by the app and by the controls are treated alike.
 */
export class ScriptedDoctor implements ScriptedDoctorControls {
  private readonly tasks = new Map<string, { task: ScheduledTask; cancel: () => void }>();
  private current: ScriptedDoctorSettings;
  private video: VideoSignalServer | null = null;
  private readonly presences = new Map<string, VideoPresence>();

  constructor(private readonly deps: ScriptedDoctorDependencies) {
    this.current = { ...deps.defaults };
  }

  private get store() {
    return this.deps.domain.store;
  }

  /** Starts watching; the returned function stops it. */
  listen(events: EventBus): () => void {
    return events.listen((event) => {
      this.onEvent(event);
      return 0;
    });
  }

  /**
   * Joins the video session of every ongoing consultation of the doctor's as soon as its
   * patient connects, and picks up the patient's calls.
   */
  attachVideo(video: VideoSignalServer): () => void {
    this.video = video;
    return video.onJoin((sessionId, participant) => {
      const consultation = this.store.consultation(sessionId);
      if (
        !consultation?.doctorId ||
        consultation.state !== 'ongoing' ||
        participant.userId !== consultation.patientId ||
        this.presences.has(sessionId)
      ) {
        return;
      }
      this.joinVideo(sessionId, consultation.doctorId);
    });
  }

  /** Where the doctor's side of the consultation's call stands. */
  videoCall(sessionId: string): DoctorCallState {
    return this.presences.get(sessionId)?.call ?? 'idle';
  }

  callPatient(sessionId: string): void {
    const presence = this.requirePresence(sessionId);
    // A ring nobody hears, or one over a call already going, would only mislead the caller.
    const patientId = this.store.consultation(sessionId)?.patientId;
    if (!this.video?.participants(sessionId).some((p) => p.userId === patientId)) {
      throw new Error(`The patient is not in the video session "${sessionId}"`);
    }
    if (presence.call === 'ongoing') {
      throw new Error(`A call is already ongoing in "${sessionId}"`);
    }
    presence.cancelAnswer?.();
    presence.cancelAnswer = null;
    presence.call = 'ringing';
    this.signalFrom(presence, SIGNALS.request);
  }

  hangUp(sessionId: string): void {
    const presence = this.requirePresence(sessionId);
    presence.call = 'ended';
    this.signalFrom(presence, SIGNALS.end);
  }

  leaveVideo(sessionId: string): void {
    const presence = this.presences.get(sessionId);
    presence?.cancelAnswer?.();
    presence?.leave();
    this.presences.delete(sessionId);
  }

  /** Back to the default settings, with nothing waiting. */
  reset(): void {
    for (const sessionId of [...this.presences.keys()]) this.leaveVideo(sessionId);
    this.cancelWhere(() => true);
    this.current = { ...this.deps.defaults };
  }

  settings(): ScriptedDoctorSettings {
    return { ...this.current };
  }

  configure(patch: Partial<ScriptedDoctorSettings>): ScriptedDoctorSettings {
    for (const name of ['acceptDelayMs', 'replyDelayMs'] as const) {
      const value = patch[name];
      if (value !== undefined && (!Number.isFinite(value) || value < 0)) {
        throw new TypeError(`${name} must be a number of milliseconds, 0 or more`);
      }
    }
    this.current = { ...this.current, ...patch };
    if (!this.current.autoAccept) {
      this.cancelWhere((task) => task.task === 'accept');
    }
    if (!this.current.autoReply) {
      this.cancelWhere((task) => task.task === 'reply');
    }
    this.scheduleWaitingRequests();
    return this.settings();
  }

  accept(sessionId: string, doctorId?: string): ConsultationRecord {
    this.cancel(`accept:${sessionId}`);
    const consultation = this.deps.domain.requireConsultation(sessionId);
    const chosen = doctorId ?? this.chooseDoctor(consultation)?.id ?? this.deps.onCallDoctorId;
    return this.deps.domain.doctor.accept(sessionId, chosen);
  }

  writeMessage(sessionId: string, body: string) {
    return this.deps.domain.doctor.write(sessionId, body);
  }

  sendDocument(sessionId: string, kind: DocumentKind): DocumentRecord {
    const consultation = this.deps.domain.requireConsultation(sessionId);
    if (!consultation.doctorId) {
      throw new Error(`Consultation "${sessionId}" has no doctor yet`);
    }
    const document = this.deps.domain.doctor.issue(sessionId, kind);
    this.deps.fileDocument(document);
    return document;
  }

  askToEnd(sessionId: string): ConsultationRecord {
    return this.deps.domain.doctor.askToEnd(sessionId);
  }

  decline(sessionId: string): ConsultationRecord {
    this.cancel(`accept:${sessionId}`);
    const consultation = this.deps.domain.requireConsultation(sessionId);
    return consultation.state === 'ongoing'
      ? this.deps.domain.doctor.cancel(sessionId)
      : this.deps.domain.doctor.decline(sessionId);
  }

  setOnline(doctorId: string, online: boolean): DoctorRecord {
    const doctor = this.deps.domain.doctor.setOnline(doctorId, online);
    this.scheduleWaitingRequests();
    return doctor;
  }

  pending(): ScheduledTask[] {
    return [...this.tasks.values()].map(({ task }) => ({ ...task }));
  }

  private joinVideo(sessionId: string, doctorId: string): void {
    if (!this.video) return;
    const joined = this.video.joinInProcess(sessionId, doctorId, (message) => {
      if (message.type === 'signal' && message.from !== joined.connectionId) {
        this.onPatientSignal(sessionId, message.signalType);
      }
    });
    this.presences.set(sessionId, { ...joined, doctorId, call: 'idle', cancelAnswer: null });
  }

  private onPatientSignal(sessionId: string, type: string): void {
    const presence = this.presences.get(sessionId);
    if (!presence) return;
    if (type === SIGNALS.request && presence.call !== 'ongoing') {
      presence.call = 'ringing';
      presence.cancelAnswer?.();
      presence.cancelAnswer = null;
      if (!this.current.autoAnswer) return;
      presence.cancelAnswer = this.deps.scheduler.schedule(CALL_ANSWER_DELAY_MS, () => {
        presence.cancelAnswer = null;
        presence.call = 'ongoing';
        this.signalFrom(presence, SIGNALS.accept);
      });
    } else if (type === SIGNALS.cancel || type === SIGNALS.reject) {
      presence.cancelAnswer?.();
      presence.cancelAnswer = null;
      presence.call = 'idle';
    } else if (type === SIGNALS.accept && presence.call === 'ringing') {
      presence.call = 'ongoing';
    } else if (type === SIGNALS.end) {
      presence.call = 'ended';
    }
  }

  private signalFrom(presence: VideoPresence, type: string, extra: object = {}): void {
    const doctor = this.store.user(presence.doctorId);
    const data = JSON.stringify({
      user: {
        id: presence.doctorId,
        fullName: doctor ? `${doctor.firstName} ${doctor.lastName}` : null,
        role: 'Doctor',
      },
      date: new Date().toISOString(),
      ...extra,
    });
    presence.signal(type, data);
  }

  private requirePresence(sessionId: string): VideoPresence {
    const presence = this.presences.get(sessionId);
    if (!presence) throw new Error(`The doctor is not in the video session "${sessionId}"`);
    return presence;
  }

  private onEvent(event: BackendEvent): void {
    if (event.field === 'consultation') {
      const consultation = this.store.consultation(event.key);
      if (consultation?.state === 'open') {
        this.scheduleAccept(consultation);
      } else {
        this.cancel(`accept:${event.key}`);
      }
    } else if (event.field === 'userMessage') {
      this.scheduleReply(event.key);
    }
  }

  private scheduleWaitingRequests(): void {
    this.store
      .allConsultations()
      .filter((consultation) => consultation.state === 'open')
      .forEach((consultation) => this.scheduleAccept(consultation));
  }

  private scheduleAccept(consultation: ConsultationRecord): void {
    const key = `accept:${consultation.sessionId}`;
    if (!this.current.autoAccept || this.tasks.has(key) || !this.chooseDoctor(consultation)) {
      return;
    }
    const { sessionId } = consultation;
    this.schedule(key, { task: 'accept', sessionId }, this.current.acceptDelayMs, () => {
      const now = this.store.consultation(sessionId);
      const doctor = now?.state === 'open' ? this.chooseDoctor(now) : undefined;
      if (doctor) {
        this.deps.domain.doctor.accept(sessionId, doctor.id);
      }
    });
  }

  private scheduleReply(messageId: string): void {
    const message = this.store.message(messageId);
    const consultation = this.store.consultation(message?.sessionId);
    if (
      !this.current.autoReply ||
      !message ||
      !consultation ||
      message.systemMessage ||
      message.senderId !== consultation.patientId
    ) {
      return;
    }
    const { sessionId } = consultation;
    const body = message.attachment ? ATTACHMENT_REPLY : this.nextReply(consultation);
    // The patient sees the doctor typing while the reply is on its way. The patient's app shows
    // any typing signal for a while, so no "stopped" follows.
    this.signalTyping(sessionId);
    this.schedule(
      `reply:${messageId}`,
      { task: 'reply', sessionId },
      this.current.replyDelayMs,
      () => {
        const now = this.store.consultation(sessionId);
        if (now?.state === 'ongoing' && now.doctorId) {
          this.deps.domain.doctor.write(sessionId, body);
        }
      },
    );
  }

  /** Over the video session, when the doctor is in it (the patient's chat is open). */
  private signalTyping(sessionId: string): void {
    const presence = this.presences.get(sessionId);
    if (presence) {
      this.signalFrom(presence, SIGNALS.typing, { isTyping: true });
    }
  }

  /** Turns through the replies, so a chat does not repeat one line. */
  private nextReply(consultation: ConsultationRecord): string {
    const written = this.store
      .messages(consultation.sessionId)
      .filter((message) => message.senderId === consultation.doctorId).length;
    const waiting = this.pending().filter(
      (task) => task.task === 'reply' && task.sessionId === consultation.sessionId,
    ).length;
    return REPLIES[(written + waiting) % REPLIES.length];
  }

  /** The requested doctor when online; for Consult Now the on-call doctor, else anyone online. */
  private chooseDoctor(consultation: ConsultationRecord): DoctorRecord | undefined {
    const takes = (doctor: DoctorRecord) =>
      doctor.online && doctor.available && !doctor.deactivated;
    if (consultation.requestedDoctorId) {
      const requested = this.store.user(consultation.requestedDoctorId);
      return isDoctor(requested) && takes(requested) ? requested : undefined;
    }
    const doctors = this.store
      .doctors()
      .filter((doctor) => takes(doctor) && doctor.availableForConsultNow);
    return doctors.find((doctor) => doctor.id === this.deps.onCallDoctorId) ?? doctors[0];
  }

  private schedule(key: string, task: ScheduledTask, delayMs: number, run: () => void): void {
    const cancel = this.deps.scheduler.schedule(delayMs, () => {
      this.tasks.delete(key);
      run();
    });
    this.tasks.set(key, { task, cancel });
  }

  private cancel(key: string): void {
    this.tasks.get(key)?.cancel();
    this.tasks.delete(key);
  }

  private cancelWhere(test: (task: ScheduledTask) => boolean): void {
    for (const [key, { task }] of this.tasks) {
      if (test(task)) {
        this.cancel(key);
      }
    }
  }
}
