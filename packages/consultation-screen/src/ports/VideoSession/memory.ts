import {
  MAX_SIGNAL_DATA_LENGTH,
  type VideoSessionCallback,
  type VideoSessionEvent,
  type VideoSessionEventHandler,
  type VideoSessionEventName,
  type VideoSessionPort,
} from './types';

export interface SentSignal {
  sessionId: string;
  type: string;
  data: string;
}

type SignalListener = (signal: SentSignal) => void;

interface SessionRoom {
  patientConnected: boolean;
  doctorConnections: Set<string>;
}

export const DOCTOR_CONNECTION_ID = 'doctor';

/**
 * A video service in memory that answers at once and can play the doctor: join and leave,
 * send any signal, and hear what the patient sends. Faults on demand: failed sends, refused
 * connections, dropped connections.
 */
export class MemoryVideoSession implements VideoSessionPort {
  readonly connectCalls: { sessionId: string; token: string }[] = [];
  readonly disconnectCalls: string[] = [];
  /** Every attempt to send, failed ones included. */
  readonly sendAttempts: SentSignal[] = [];
  /** The signals that went out. */
  readonly sent: SentSignal[] = [];

  private readonly rooms = new Map<string, SessionRoom>();
  private readonly handlers = new Map<VideoSessionEventName, VideoSessionEventHandler>();
  private readonly listeners = new Set<SignalListener>();
  private failingSends = 0;
  private refusal: unknown = null;

  connect(sessionId: string, token: string, callback: VideoSessionCallback): void {
    this.connectCalls.push({ sessionId, token });
    if (this.refusal !== null) return callback(this.refusal);
    if (!token) return callback(new Error('Invalid token'));
    const room = this.room(sessionId);
    room.patientConnected = true;
    // Like the service, the session may report itself connected before the call answers.
    this.emit('sessionConnected', { sessionId });
    for (const connectionId of room.doctorConnections) {
      this.emit('connectionCreated', { sessionId, connectionId });
    }
    callback();
  }

  disconnect(sessionId: string): void {
    this.disconnectCalls.push(sessionId);
    const room = this.rooms.get(sessionId);
    if (!room?.patientConnected) return;
    room.patientConnected = false;
    this.emit('sessionDisconnected', { sessionId });
  }

  sendSignal(sessionId: string, type: string, data: string, callback: VideoSessionCallback): void {
    const signal = { sessionId, type, data };
    this.sendAttempts.push(signal);
    if (this.failingSends > 0) {
      this.failingSends -= 1;
      return callback(new Error('Signal could not be sent'));
    }
    if (!this.rooms.get(sessionId)?.patientConnected) return callback(new Error('Not connected'));
    if (data.length > MAX_SIGNAL_DATA_LENGTH) return callback(new Error('Signal too large'));
    this.sent.push(signal);
    // The service hands a signal back to its own sender too.
    this.emit('signalReceived', { sessionId, type, data });
    callback();
    for (const listener of [...this.listeners]) listener(signal);
  }

  setEventHandler(name: VideoSessionEventName, handler: VideoSessionEventHandler | null): void {
    if (handler) this.handlers.set(name, handler);
    else this.handlers.delete(name);
  }

  /** Whether some handler is registered for the kind (the service keeps one per kind). */
  hasHandler(name: VideoSessionEventName): boolean {
    return this.handlers.has(name);
  }

  isConnected(sessionId: string): boolean {
    return this.rooms.get(sessionId)?.patientConnected ?? false;
  }

  // The doctor's side.

  doctorJoins(sessionId: string, connectionId = DOCTOR_CONNECTION_ID): void {
    const room = this.room(sessionId);
    if (room.doctorConnections.has(connectionId)) return;
    room.doctorConnections.add(connectionId);
    if (room.patientConnected) this.emit('connectionCreated', { sessionId, connectionId });
  }

  doctorLeaves(sessionId: string, connectionId = DOCTOR_CONNECTION_ID): void {
    const room = this.room(sessionId);
    if (!room.doctorConnections.delete(connectionId)) return;
    if (room.patientConnected) this.emit('connectionDestroyed', { sessionId, connectionId });
  }

  /** Any data text, well-formed or not, reaches a connected patient. */
  doctorSends(sessionId: string, type: string, data: string): void {
    if (this.rooms.get(sessionId)?.patientConnected) {
      this.emit('signalReceived', { sessionId, type, data });
    }
  }

  /** Hears every signal the patient gets out; returns the way to stop listening. */
  onPatientSignal(listener: SignalListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Faults.

  failNextSends(count: number): void {
    this.failingSends = count;
  }

  /** Refuses every connect call with `error` until called again with null. */
  refuseConnections(error: unknown): void {
    this.refusal = error;
  }

  dropConnection(sessionId: string, error: unknown = new Error('Connection lost')): void {
    const room = this.rooms.get(sessionId);
    if (!room?.patientConnected) return;
    room.patientConnected = false;
    this.emit('sessionError', { sessionId, error });
  }

  private room(sessionId: string): SessionRoom {
    let room = this.rooms.get(sessionId);
    if (!room) {
      room = { patientConnected: false, doctorConnections: new Set() };
      this.rooms.set(sessionId, room);
    }
    return room;
  }

  private emit(name: VideoSessionEventName, event: VideoSessionEvent): void {
    this.handlers.get(name)?.(event);
  }
}
