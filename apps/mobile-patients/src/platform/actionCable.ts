import { type ActionCableClient, adaptActionCable } from '@orlune/api-client';

/**
 * The Action Cable client on the phone: the platform's own WebSocket, with the address,
 * subprotocol and page-free set-up of the API client's adaptation.
 */
export const createDeviceActionCable = (
  WebSocket: typeof globalThis.WebSocket = globalThis.WebSocket,
): ActionCableClient => adaptActionCable(WebSocket);
