import * as RailsActionCable from '@rails/actioncable';

import { type ActionCableClient, type ActionCableConsumer } from './types';

export const ACTION_CABLE_PROTOCOL = 'actioncable-v1-json';

/* eslint-disable @typescript-eslint/no-explicit-any -- the Action Cable client is untyped inside */
type WebSocketClass = new (url: string, protocols?: string | string[]) => any;

/** The parts of the Action Cable library that the adaptation touches. */
export interface ActionCableLibrary {
  adapters: { WebSocket: any };
  createConsumer(url: string | (() => string)): any;
}

/** "http…" becomes "ws…" (https → wss); ws and wss addresses stay as they are. */
export const toWebSocketUrl = (url: string): string => url.replace(/^http/i, 'ws');

/** A socket class that reports the Action Cable subprotocol, which phones do not fill in. */
function reportingActionCableProtocol(Base: WebSocketClass): WebSocketClass {
  return class ActionCableWebSocket extends Base {
    get protocol(): string {
      return ACTION_CABLE_PROTOCOL;
    }
  };
}

const pageListenerNames = ['addEventListener', 'removeEventListener'] as const;

/** Runs `work` with the page-visibility listener calls turned into no-ops. */
function withoutPageListeners(work: () => void): void {
  const scope = globalThis as Record<string, any>;
  const saved = pageListenerNames.map((name) => Object.getOwnPropertyDescriptor(scope, name));
  pageListenerNames.forEach((name) => {
    scope[name] = () => undefined;
  });
  try {
    work();
  } finally {
    pageListenerNames.forEach((name, index) => {
      const descriptor = saved[index];
      if (descriptor) {
        Object.defineProperty(scope, name, descriptor);
      } else {
        delete scope[name];
      }
    });
  }
}

function adaptConsumer(consumer: any): ActionCableConsumer {
  const { connection } = consumer;
  const { monitor } = connection;
  for (const method of ['start', 'stop'] as const) {
    const original = monitor[method].bind(monitor);
    monitor[method] = () => withoutPageListeners(original);
  }
  const disconnect = consumer.disconnect.bind(consumer);
  consumer.disconnect = () => {
    disconnect();
    // The library leaves a socket that is still connecting open; a phone has no reason to.
    const socket = connection.webSocket;
    if (socket && socket.readyState === 0) {
      socket.close();
    }
  };
  return consumer as ActionCableConsumer;
}

/**
 * The Action Cable client as the app runs it on a device (and in Node with the `ws`
 * socket): no configuration read from a page, http addresses turned into ws, the
 * subprotocol reported, and no page-visibility listeners.
 */
export function adaptActionCable(
  WebSocket: WebSocketClass = (globalThis as any).WebSocket,
  library: ActionCableLibrary = RailsActionCable as unknown as ActionCableLibrary,
): ActionCableClient {
  library.adapters.WebSocket = reportingActionCableProtocol(WebSocket);
  return {
    createConsumer: (url) =>
      adaptConsumer(
        library.createConsumer(
          typeof url === 'function' ? () => toWebSocketUrl(url()) : toWebSocketUrl(url),
        ),
      ),
  };
}
/* eslint-enable @typescript-eslint/no-explicit-any */
