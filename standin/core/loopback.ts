import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

/** Stand-ins only ever listen on loopback: they are test tools, never reachable from the network. */
export const LOOPBACK_HOST = "127.0.0.1";

/** Listens on the port (0 picks a free one) and resolves with the port actually bound. */
export function listenOnLoopback(server: Server, port = 0): Promise<number> {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return Promise.reject(new RangeError(`Port must be an integer from 0 to 65535, got ${port}`));
  }
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(new Error(`Cannot listen on ${LOOPBACK_HOST}:${port}: ${error.code ?? error.message}`));
    };
    server.once("error", onError);
    server.listen(port, LOOPBACK_HOST, () => {
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops listening and cuts the kept-alive sockets, which would otherwise hold the close open. */
export function closeHttpServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
