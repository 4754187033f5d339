import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the fixture server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** How the fixture answers: a status with a JSON or raw body, a dropped connection, or never. */
export type Reply =
  { status?: number; json?: unknown; raw?: string } | { drop: true } | { hang: true };

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  baseUrl: string;
  requests: ReceivedRequest[];
  /** Sets the reply to every following request. */
  reply(reply: Reply | ((request: ReceivedRequest) => Reply)): void;
  close(): Promise<void>;
}

/** A local HTTP server on 127.0.0.1 and a random port, for request tests. */
export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  let answer: (request: ReceivedRequest) => Reply = () => ({ json: { StatusCode: 0 } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const reply = answer(received);
      if ('hang' in reply) return;
      if ('drop' in reply) {
        req.socket.destroy();
        return;
      }
      const body = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    reply(reply) {
      answer = typeof reply === 'function' ? reply : () => reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
