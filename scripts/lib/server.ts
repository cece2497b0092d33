import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';

export interface LoopbackServer {
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** @param port Any free one by default. */
export async function listen(
  handler: Parameters<typeof getRequestListener>[0],
  port = 0,
): Promise<LoopbackServer> {
  const respond = getRequestListener(handler);
  const server = createServer((request, response) => void respond(request, response));
  // An error before listening, such as a busy port, rejects here and so reaches the caller.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  const address = server.address() as AddressInfo;
  return {
    port: address.port,
    origin: `http://127.0.0.1:${address.port}`,
    async close() {
      // Closing alone only refuses new connections; open ones would delay the "close" event
      // awaited next.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
