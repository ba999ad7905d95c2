import type { Server } from 'node:http';

export type ConnectionCaps = {
  /** Connections the site keeps open at once; past it new ones are closed on arrival. */
  total: number;
  /** Connections one client address keeps open at once. */
  perClient: number;
};

/**
 * Bounds the site's open connections, in total and per client address, so that one client
 * opening connections without end (and sending nothing on them) cannot use up the process's
 * file descriptors and leave everyone else, uploads included, without an answer.
 */
export function capConnections(server: Server, caps: ConnectionCaps): void {
  server.maxConnections = caps.total;
  const openPerClient = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const open = (openPerClient.get(client) ?? 0) + 1;
    if (open > caps.perClient) {
      socket.destroy();
      return;
    }
    openPerClient.set(client, open);
    socket.once('close', () => {
      const left = (openPerClient.get(client) ?? 1) - 1;
      if (left > 0) openPerClient.set(client, left);
      else openPerClient.delete(client);
    });
  });
}
