import { type ActionCableClient, adaptActionCable } from '@orlune/api-client';

/**
 * The Action Cable client on the phone: the platform's own WebSocket, with the address,
 * subprotocol and page-free set-up of the API client's adaptation. The socket class is looked
 * up when the first subscription opens, so building the client needs no socket yet.
 */
export const createDeviceActionCable = (
  getWebSocket: () => typeof globalThis.WebSocket | undefined = () => globalThis.WebSocket,
): ActionCableClient => {
  let adapted: ActionCableClient | null = null;
  return {
    createConsumer(url) {
      if (!adapted) {
        const WebSocket = getWebSocket();
        if (typeof WebSocket !== 'function') {
          throw new Error('This platform has no WebSocket for the subscriptions');
        }
        adapted = adaptActionCable(WebSocket);
      }
      return adapted.createConsumer(url);
    },
  };
};
