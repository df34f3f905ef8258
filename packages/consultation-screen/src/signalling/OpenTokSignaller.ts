/*
 * Binds one sender and one session id, and hands out signal objects, connection statuses and
 * remote presence for that pair. The signal factories go through one private method that builds a
 * new OpenTokSignal on each call. Nothing is sent or listened to until the caller subscribes to a
 * returned stream.
 */
import type { Observable } from 'rxjs';

import { connectSession } from './connectSession';
import { fromRemoteConnection } from './fromRemoteConnection';
import { OpenTokSignal } from './OpenTokSignal';
import { Signal, type SignalSender, type SignalType } from './Signal';
import type { SessionConnectionStatus } from './types';

/** The signalling of one session run: every signal it makes is sent as `sender`. */
export class OpenTokSignaller {
  constructor(
    readonly sender: SignalSender,
    readonly sessionId: string,
  ) {}

  /**
   * Arrow properties keep `this` bound, so a factory can be handed on as a bare function.
   */
  medicalDocument = () => this.signal(Signal.types.SEND_MEDICAL_DOCUMENT);
  typing = () => this.signal(Signal.types.TYPING_INDICATOR);
  acceptVideoInvite = () => this.signal(Signal.types.ACCEPT_VIDEO_INVITE);
  declineVideoInvite = () => this.signal(Signal.types.REJECT_VIDEO_INVITE);
  endVideoCall = () => this.signal(Signal.types.END_VIDEO_CALL);
  requestVideoCall = () => this.signal(Signal.types.REQUEST_VIDEO_CALL);
  cancelVideoCall = () => this.signal(Signal.types.REQUEST_VIDEO_CALL_CANCEL);

  fromConnectionEvent(): Observable<boolean> {
    return fromRemoteConnection(this.sessionId);
  }

  connect(token: string): Observable<SessionConnectionStatus> {
    return connectSession(this.sessionId, token);
  }

  private signal(type: SignalType): OpenTokSignal {
    return new OpenTokSignal(type, this.sender, this.sessionId);
  }
}
