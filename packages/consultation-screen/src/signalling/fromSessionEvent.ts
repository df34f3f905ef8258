import { defer, filter, type Observable, Subject } from 'rxjs';

import {
  VideoSession,
  type VideoSessionEvent,
  type VideoSessionEventName,
} from '../ports/VideoSession';

// The service keeps one handler per kind for the whole app: it feeds one shared source per
// kind, which every session's view then filters. Source and handler stay for the app's life.
const sources = new Map<VideoSessionEventName, Subject<VideoSessionEvent>>();

const sourceOf = (name: VideoSessionEventName): Subject<VideoSessionEvent> => {
  let source = sources.get(name);
  if (!source) {
    const created = new Subject<VideoSessionEvent>();
    sources.set(name, created);
    VideoSession.setEventHandler(name, (event) => created.next(event));
    source = created;
  }
  return source;
};

/** The events of one kind for one session. */
export const fromSessionEvent = (
  name: VideoSessionEventName,
  sessionId: string,
): Observable<VideoSessionEvent> =>
  defer(() => sourceOf(name)).pipe(filter((event) => event.sessionId === sessionId));
