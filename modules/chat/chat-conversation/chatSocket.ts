import { openWebSocket } from '@core/platform/webSocket';
import { ChatSocketManager } from './socketManager';

/** The app's one chat socket, shared by every conversation. */
export const chatSocket = new ChatSocketManager(openWebSocket);
