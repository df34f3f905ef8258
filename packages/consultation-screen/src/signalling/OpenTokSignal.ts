import { operators } from '@orlune/mobile-core';
import type { Observable } from 'rxjs';

import { receiveSignals } from './receiveSignals';
import type { SignalSender, SignalType } from './Signal';
import { transmitSignal } from './transmitSignal';
import type { SignalEvent } from './types';

/** One signal kind of one session, seen from one sender. */
export class OpenTokSignal {
  constructor(
    readonly type: SignalType,
    readonly sender: SignalSender,
    readonly sessionId: string,
  ) {}

  /** Signals of this kind from others: the service echoes our own back, and those are dropped. */
  signals(): Observable<SignalEvent> {
    return receiveSignals(this.type, this.sessionId).pipe(
      operators.filterByUser<SignalEvent, SignalSender, SignalSender>(
        this.sender,
        (user, sender) => user.id !== sender.id,
        (event) => event.data.user,
      ),
    );
  }

  send(date: Date = new Date(), ...values: unknown[]): Observable<SignalEvent> {
    return transmitSignal(this.type, this.sessionId, this.sender, date, ...values);
  }
}
