import { MemoryVideoSession } from './memory';
import type {
  VideoSessionCallback,
  VideoSessionEventHandler,
  VideoSessionEventName,
  VideoSessionPort,
} from './types';

export * from './types';
export { MemoryVideoSession } from './memory';
export { WebSocketVideoSession } from './websocket';

// Until the app installs its own, sessions run in memory (nobody else joins).
let current: VideoSessionPort = new MemoryVideoSession();
const handlers = new Map<VideoSessionEventName, VideoSessionEventHandler>();

/** Installs the implementation the app runs with; registered handlers move over to it. */
export function installVideoSession(impl: VideoSessionPort): void {
  for (const name of handlers.keys()) current.setEventHandler(name, null);
  current = impl;
  for (const [name, handler] of handlers) impl.setEventHandler(name, handler);
}

/** The one object the package talks to; it forwards to the installed implementation. */
export const VideoSession: VideoSessionPort = {
  connect: (sessionId: string, token: string, callback: VideoSessionCallback) =>
    current.connect(sessionId, token, callback),
  disconnect: (sessionId: string) => current.disconnect(sessionId),
  sendSignal: (sessionId: string, type: string, data: string, callback: VideoSessionCallback) =>
    current.sendSignal(sessionId, type, data, callback),
  setEventHandler: (name, handler) => {
    if (handler) handlers.set(name, handler);
    else handlers.delete(name);
    current.setEventHandler(name, handler);
  },
};
