import type { Router } from '../router';

// The chat socket. Connections are accepted and recorded (with their query);
// the message protocol comes with the chat feature.
export function register(r: Router): void {
  r.socket({
    path: '/ws/vovudoza',
    onConnection: (socket) => {
      socket.on('message', () => undefined);
    },
  });
}
