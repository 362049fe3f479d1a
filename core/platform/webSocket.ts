import type { OpenSocket, SocketLike } from './webSocketTypes';

// React Native and browsers both give the standard WebSocket as a global, so
// one file serves both; no subprotocol and no extra header are asked for.
export const openWebSocket: OpenSocket = (url: string): SocketLike =>
  new WebSocket(url) as unknown as SocketLike;

export { SOCKET_STATE, type OpenSocket, type SocketLike } from './webSocketTypes';
