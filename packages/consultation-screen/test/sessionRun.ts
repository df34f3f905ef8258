import type { SessionEpic } from '../src/session/epics/types';
import { OpenTokSignaller, Signal, type SignalType } from '../src/signalling';
import { freshVideoSession, startEpic } from './virtualTime';

export const SESSION = 'session-a';
export const patient = { id: 'patient-1', fullName: 'Pat Ient', role: 'Patient' };
export const doctor = { id: 'doctor-1', fullName: 'Doc Tor', role: 'Doctor' };

/** A connected session run of `epic` against a fresh in-memory service that plays the doctor. */
export function startSessionEpic(epic: SessionEpic, now: () => number) {
  const video = freshVideoSession();
  video.connect(SESSION, 'token', () => undefined);
  const signaller = new OpenTokSignaller(patient, SESSION);
  const run = startEpic(epic, { signaller }, now);
  const doctorSends = (type: SignalType, ...values: unknown[]) =>
    video.doctorSends(
      SESSION,
      type,
      Signal.serializers.getSerializer(type)(doctor, new Date(now()), ...values),
    );
  const act = (type: string, payload: object = {}) =>
    run.dispatch({ type, payload: { sessionId: SESSION, ...payload } });
  /** The signals of a kind that went out, with their data read back. */
  const sentOf = (type: SignalType) =>
    video.sent.filter((signal) => signal.type === type).map((s) => Signal.parseSignal(s.data));
  return { ...run, video, signaller, doctorSends, act, sentOf };
}
